import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { footerOf, headerOf } from '../../../testing/pdf-definition';
import { separateBlanks } from './pdf-layout';

describe('separateBlanks', () => {
  it('hands the blanks of Arabic texts to the builder as pieces of their own', () => {
    const definition: TDocumentDefinitions = {
      content: [
        { text: 'مبسطة ضريبية  فاتورة' },
        { text: 'Total After Taxes' },
        { stack: ['سند قبض', { text: 'واحد' }] },
        { table: { widths: ['*'], body: [[{ text: 'رقم 12 ABC' }]] }, layout: { hLineWidth: () => 2 } },
      ],
      header: () => ({ text: 'رقم الفرع' }),
      footer: (page, pages) => ({ text: `صفحة ${page} من ${pages}` }),
    };
    const split = separateBlanks(definition);
    expect(split.content).toEqual([
      { text: ['مبسطة', ' ', 'ضريبية', '  ', 'فاتورة'] },
      { text: 'Total After Taxes' },
      { stack: [{ text: ['سند', ' ', 'قبض'] }, { text: 'واحد' }] },
      { table: { widths: ['*'], body: [[{ text: ['رقم', ' ', '12', ' ', 'ABC'] }]] }, layout: { hLineWidth: expect.any(Function) } },
    ]);
    expect(headerOf(split, 1, 1)).toEqual({ text: ['رقم', ' ', 'الفرع'] });
    expect(footerOf(split, 2, 3)).toEqual({ text: ['صفحة', ' ', '2', ' ', 'من', ' ', '3'] });
    expect((definition.content as { text: unknown }[])[0].text).toBe('مبسطة ضريبية  فاتورة');
  });
});
