import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The translation keys the app asks for, read from its sources: every literal text handed to a
 * helper that translates its argument, in TypeScript (`getString('Save')`, a `t('...')` alias,
 * `cond ? 'A' : 'B'`, `message ?? 'Fallback'`, a same-file constant) and in templates (inline or
 * `.html`). Keys held in fixed tables (card titles, document kinds) are named in `KEY_TABLES`.
 */

/** Helpers that pass their (first) argument through `getString`. */
export const KEY_HELPERS = ['getString', 'getTranslate', 'presentAlertWithHandlerFunction'];

/** Fixed tables whose texts reach `getString` through a variable: the file, the table, the field. */
export const KEY_TABLES: { file: string; table: string; field?: string }[] = [
  { file: 'src/app/pages/home/dashboard/dashboard.page.ts', table: 'cards', field: 'title' },
  { file: 'src/app/core/shared-components/filters.popover.ts', table: 'SORT_CHOICES', field: 'text' },
  { file: 'src/app/data/domains/document-type.domain.ts', table: 'KIND_FIELDS', field: 'name' },
  { file: 'src/app/pages/documents/order-details/order-details.page.ts', table: 'TITLES' },
  // A goods receipt's status is shown translated.
  { file: 'src/app/shared/list-cards/inventory-receive-item-with-status.component.ts', table: 'WAITING' },
  { file: 'src/app/shared/list-cards/inventory-receive-item-with-status.component.ts', table: 'RECEIVING' },
  { file: 'src/app/shared/list-cards/inventory-receive-item-with-status.component.ts', table: 'CANCELLED' },
  { file: 'src/app/core/util/util.service.ts', table: 'countrys', field: 'country_name' },
  { file: 'src/app/pages/device-cart/zun-cart/zun-cart.page.ts', table: 'KIND_LABELS' },
  { file: 'src/app/pages/collections/new-pay-order/pay-order-form.ts', table: 'PAY_ORDER_FORM_TEXTS' },
  // The units of a product card.
  { file: 'src/app/pages/storefront/catalog/list-tools/catalog-list-rules.ts', table: 'UNITS', field: 'word' },
  // The status segments of the document and goods-receipt lists, and the sort popover's short labels.
  { file: 'src/app/pages/lists/approval-documents.ts', table: 'APPROVAL_SEGMENTS', field: 'label' },
  { file: 'src/app/pages/lists/inventory-receive/inventory-receive-status.ts', table: 'RECEIVE_SEGMENTS', field: 'label' },
  { file: 'src/app/pages/lists/orders/orders.page.ts', table: 'TITLES' },
  { file: 'src/app/core/shared-components/sort-options.ts', table: 'SORT_RULES', field: 'label' },
  // The basket's kind labels its footer; a refused price names its reason.
  { file: 'src/app/pages/selling/zun-basket/basket-rules.ts', table: 'KINDS', field: 'process_label' },
  // The baskets list names each basket's kind.
  { file: 'src/app/pages/selling/zun-basket/basket-rules.ts', table: 'KIND_NAMES' },
  { file: 'src/app/pages/selling/zun-basket/basket-rules.ts', table: 'ANY_DOCUMENT' },
  // The document page names the basket's kind and its button.
  { file: 'src/app/pages/selling/zun-payment/document-page-rules.ts', table: 'KINDS', field: 'process_label' },
  { file: 'src/app/pages/selling/zun-payment/document-page-rules.ts', table: 'KINDS', field: 'button' },
  { file: 'src/app/pages/selling/zun-basket/change-price/price-fields.ts', table: 'PRICE_REFUSALS' },
  // The trip's document badges and place statuses, the visit's tasks and document rows, the too-far refusal.
  { file: 'src/app/pages/visits/daily-visits/daily-visits.page.ts', table: 'DOCUMENT_COUNTS', field: 'label' },
  { file: 'src/app/pages/visits/daily-visits/daily-visits.page.ts', table: 'STATUS_NAMES' },
  { file: 'src/app/pages/visits/visit-status/visit-status.page.ts', table: 'VISIT_TASKS', field: 'label' },
  { file: 'src/app/pages/visits/visit-status/visit-status.page.ts', table: 'DOCUMENT_ROWS', field: 'label' },
  { file: 'src/app/data/salesman-trip/salesman-trip.remote-data-source.ts', table: 'TOO_FAR_REFUSAL', field: 'message' },
  // The titles of the shop's text pages and the unit words of an order's lines.
  { file: 'src/app/pages/storefront/services/content-page/content-page.base.ts', table: 'CONTENT_PAGES', field: 'title' },
  { file: 'src/app/data/storefront-order/order-lines.ts', table: 'UNIT_WORDS', field: 'word' },
  // What the write layer tells of a write whose outcome is unknown, found or changed.
  { file: 'src/app/data/writes/write-texts.ts', table: 'WRITE_TEXTS' },
  // What the storefront's contact form and card service tell of a write whose outcome is unknown.
  { file: 'src/app/data/content/content.writes.ts', table: 'CONTACT_WRITE_TEXTS' },
  { file: 'src/app/data/card-payment/card-payment.writes.ts', table: 'CARD_WRITE_TEXTS' },
  // The words a device-cart document is told by while its save is read back.
  { file: 'src/app/data/order/order.writes.ts', table: 'NUMBERED_AS' },
  // What an upload and a print count tell when their outcome is unknown.
  { file: 'src/app/data/upload/upload.writes.ts', table: 'UPLOAD_TEXTS' },
  { file: 'src/app/data/document-counter/print-count.ts', table: 'PRINT_COUNT_TEXTS' },
  // The basket's writes: what a line change tells while its outcome is unknown, the kinds in the
  // salesman's words for a basket or document, and the notes of a line whose change did not reach the basket.
  { file: 'src/app/data/basket/basket.writes.ts', table: 'LINE_CHANGE_UNCONFIRMED_TEXT' },
  { file: 'src/app/data/basket/basket.writes.ts', table: 'KIND_NAMES' },
  { file: 'src/app/pages/selling/zun-basket/line-quantity-edits.ts', table: 'LINE_NOTES' },
];

/** A key and the places that ask for it ("file:line"). */
export type KeyUses = Map<string, string[]>;

export function appTranslationKeys(root: string, tables = KEY_TABLES): KeyUses {
  const uses: KeyUses = new Map();
  const add = (key: string, where: string) => {
    if (key.trim() !== '') {
      uses.set(key, [...(uses.get(key) ?? []), where]);
    }
  };
  for (const path of sourceFiles(join(root, 'src/app'))) {
    const file = relative(root, path);
    const content = readFileSync(path, 'utf8');
    if (path.endsWith('.html')) {
      scanTemplate(content, (key, offset) => add(key, `${file}:${lineAt(content, offset)}`));
    } else {
      scanTypeScript(file, content, add);
    }
  }
  for (const { file, table, field } of tables) {
    const source = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest, true);
    const initializer = declarationOf(source, table);
    if (!initializer) {
      throw new Error(`${file} no longer declares ${table}: update KEY_TABLES`);
    }
    for (const literal of tableTexts(initializer, field)) {
      add(literal.text, `${file}:${source.getLineAndCharacterOfPosition(literal.getStart()).line + 1}`);
    }
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

function lineAt(text: string, offset: number): number {
  return text.slice(0, offset).split('\n').length;
}

function scanTypeScript(file: string, content: string, add: (key: string, where: string) => void): void {
  const source = ts.createSourceFile(file, content, ts.ScriptTarget.Latest, true);
  const where = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const helpers = new Set([...KEY_HELPERS, ...aliasesIn(source)]);
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && helpers.has(calleeName(node.expression)) && node.arguments.length > 0) {
      for (const literal of keyTexts(node.arguments[0], source)) {
        add(literal.text, where(literal));
      }
    }
    // An inline template: `template: \`...\``.
    if (ts.isPropertyAssignment(node) && propertyName(node.name) === 'template' && ts.isStringLiteralLike(node.initializer)) {
      const start = node.initializer.getStart() + 1;
      scanTemplate(node.initializer.text, (key, offset) => add(key, `${file}:${lineAt(content, start + offset)}`));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** Template expressions calling a helper: each argument is parsed as an expression. */
function scanTemplate(template: string, add: (key: string, offset: number) => void): void {
  const call = new RegExp(`\\b(?:${KEY_HELPERS.join('|')})\\s*\\(`, 'g');
  let match: RegExpExecArray | null;
  while ((match = call.exec(template)) !== null) {
    const open = match.index + match[0].length;
    const close = closingParenthesis(template, open);
    if (close < 0) {
      continue;
    }
    const argument = template.slice(open, close);
    const expression = ts.createSourceFile('template.ts', `(${argument});`, ts.ScriptTarget.Latest, true);
    const statement = expression.statements[0];
    if (statement && ts.isExpressionStatement(statement)) {
      for (const literal of keyTexts(statement.expression, expression)) {
        add(literal.text, match.index);
      }
    }
  }
}

function closingParenthesis(text: string, from: number): number {
  let depth = 1;
  let quote: string | undefined;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') {
        i++;
      } else if (c === quote) {
        quote = undefined;
      }
    } else if (c === "'" || c === '"' || c === '`') {
      quote = c;
    } else if (c === '(') {
      depth++;
    } else if (c === ')' && --depth === 0) {
      return i;
    }
  }
  return -1;
}

/** The literal texts an argument can be: itself, both branches of `?:`, both sides of `??` and `||`, a constant. */
function keyTexts(node: ts.Expression, source: ts.SourceFile): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(node)) {
    return [node];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return keyTexts(node.expression, source);
  }
  if (ts.isConditionalExpression(node)) {
    return [...keyTexts(node.whenTrue, source), ...keyTexts(node.whenFalse, source)];
  }
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...keyTexts(node.left, source), ...keyTexts(node.right, source)];
  }
  if (ts.isIdentifier(node)) {
    const initializer = declarationOf(source, node.text);
    return initializer && ts.isStringLiteralLike(initializer) ? [initializer] : [];
  }
  return [];
}

/** The initializer of a variable or class field of that name in the file. */
function declarationOf(source: ts.SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node): void => {
    if ((ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) && propertyName(node.name) === name && node.initializer) {
      found ??= node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The texts of a table: the table itself when it is a text, else every `field` (or every text value) inside. */
function tableTexts(node: ts.Expression, field?: string): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(node)) {
    return [node];
  }
  const texts: ts.StringLiteralLike[] = [];
  const visit = (child: ts.Node): void => {
    if (ts.isPropertyAssignment(child) && (field === undefined || propertyName(child.name) === field) && ts.isStringLiteralLike(child.initializer)) {
      texts.push(child.initializer);
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return texts;
}

/**
 * Local translators: `const t = (key: string) => this.util.getString(key)`, and members or
 * parameters typed `(key: string) => string` (a translator handed to a document builder).
 */
function aliasesIn(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const isKeyFunction = (parameters: ts.NodeArray<ts.ParameterDeclaration>) =>
    parameters.length === 1 && propertyName(parameters[0].name) === 'key' && parameters[0].type?.kind === ts.SyntaxKind.StringKeyword;
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isArrowFunction(node.initializer) && isKeyFunction(node.initializer.parameters)) {
      const body = node.initializer.body;
      if (ts.isCallExpression(body) && KEY_HELPERS.includes(calleeName(body.expression))) {
        names.push(propertyName(node.name));
      }
    }
    if ((ts.isPropertySignature(node) || ts.isParameter(node)) && node.type && ts.isFunctionTypeNode(node.type) && isKeyFunction(node.type.parameters)) {
      names.push(propertyName(node.name));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names.filter((name) => name !== '');
}

function calleeName(node: ts.Expression): string {
  if (ts.isIdentifier(node)) {
    return node.text;
  }
  if (ts.isPropertyAccessExpression(node)) {
    return node.name.text;
  }
  return '';
}

function propertyName(node: ts.Node): string {
  return ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : '';
}
