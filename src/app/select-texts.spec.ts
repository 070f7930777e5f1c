import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The opening tags of the `ion-select` controls of a template that leave a text of theirs to the
 * framework, which writes it in English: each control binds its cancel button's text (the action
 * sheet's and the alert's) to a translated text, and its OK button's when it opens as an alert
 * (the only form that shows one).
 */
export function selectsWithoutTexts(template: string): string[] {
  const tags = template.match(/<ion-select\b(?!-)[^>]*>/g) ?? [];
  return tags.filter((tag) => {
    const alert = !/\binterface="(action-sheet|popover|modal)"/.test(tag);
    return !tag.includes('[cancelText]="') || (alert && !tag.includes('[okText]="'));
  });
}

describe('the texts of the app\'s select controls', () => {
  it.each<[string, string, number]>([
    ['an action sheet with its cancel text', `<ion-select interface="action-sheet" [cancelText]="util.getString('Cancel')">`, 0],
    ['an action sheet left with the framework\'s "Cancel"', `<ion-select interface="action-sheet" [placeholder]="util.getString('select printer')">`, 1],
    ['a cancel text written in English', `<ion-select interface="action-sheet" cancelText="Cancel">`, 1],
    ['an alert without its OK text', `<ion-select [cancelText]="util.getString('Cancel')">`, 1],
    ['an alert with both', `<ion-select [cancelText]="util.getString('Cancel')" [okText]="util.getString('Ok')">`, 0],
    ['a page\'s own translated field', `<ion-select\n  interface="action-sheet"\n  [cancelText]="cancelText"\n>`, 0],
    ['an option is no control', `<ion-select-option value="A4">A4</ion-select-option>`, 0],
  ])('%s', (_case, template, faults) => {
    expect(selectsWithoutTexts(template)).toHaveLength(faults);
  });

  it('every select of the app gives its texts in the user\'s language', () => {
    const root = join(process.cwd(), 'src', 'app');
    const faults = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.html') || (file.endsWith('.ts') && !file.endsWith('.spec.ts')))
      .flatMap((file) => selectsWithoutTexts(readFileSync(join(root, file), 'utf8')).map((tag) => `${file}: ${tag.replace(/\s+/g, ' ')}`));
    expect(faults).toEqual([]);
  });
});
