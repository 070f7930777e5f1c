/*
 * Renders the write table as a Markdown table and requires README.md to hold exactly that text
 * between its two marker comments. A row added, reordered or reworded in the code fails the test
 * until the README block is replaced to match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WRITE_TABLE } from './write-table';
import { AnyWriteRow } from './write-row';

const SERVICES: Record<NonNullable<AnyWriteRow['via']>, string> = {
  server: '',
  upload: ' (the phone\'s own client)',
  card: ' (card service)',
  push: ' (push service)',
  sms: ' (SMS gateway)',
};

/** The README's table of the writes, as the write table gives it. */
export function readmeTable(rows: readonly AnyWriteRow[] = WRITE_TABLE): string {
  const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\s+/g, ' ').trim();
  return [
    '| Write | Request | What identifies its record or effect | How its outcome is read back | Told meanwhile |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| \`${row.name}\` | \`${row.path}\`${SERVICES[row.via ?? 'server']} | ${cell(row.identifies)} | ${cell(row.readsBack)} | ${cell(row.told)} |`),
  ].join('\n');
}

describe('the README', () => {
  it('lists the write table as the code declares it', () => {
    const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
    // The lazy group stops at the first closing marker; with a marker absent, `block` is undefined
    // and the expectation fails with its message.
    const block = /<!-- write-table -->\n([\s\S]*?)\n<!-- \/write-table -->/.exec(readme)?.[1];
    expect(block, 'the README names the write table between <!-- write-table --> and <!-- /write-table -->').toBe(readmeTable());
  });
});
