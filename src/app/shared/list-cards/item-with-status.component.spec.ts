import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { UtilService } from '../../core/util/util.service';
import { SalesDocument } from '../../data/models/sales-document.model';
import { ItemWithStatusComponent } from './item-with-status.component';
import { ListCardsModule } from './list-cards.module';

const INVOICE: SalesDocument = {
  id: '501',
  counter: 'INV-0042',
  order_counter: '',
  order_to: 'مؤسسة النور',
  Customer_Number: 'C-100',
  date_time: '2026-12-31 10:15:00',
  orders: JSON.stringify([
    { quantiy: '3', name: 'أرز بسمتي 5 كغ', reason_ar: '' },
    { quantiy: 2, name: 'سكر أبيض', reason_ar: 'تالف' },
    { quantiy: 1, name: 'شاي' },
  ]),
  grand_total: '345.5',
  satus_color: '#2dd36f',
  satus_name_ar: 'مرحل',
  satus_name_en: 'Posted',
};

function render(document: SalesDocument, language?: string) {
  if (language !== undefined) {
    localStorage.setItem('language', language);
  }
  TestBed.configureTestingModule({
    imports: [ListCardsModule],
    providers: [
      provideIonicAngular({}),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
    ],
  });
  const util = TestBed.inject(UtilService);
  util.currecny = 'SAR';
  util.translations = { Total: 'الإجمالي' };
  const fixture = TestBed.createComponent(ItemWithStatusComponent);
  fixture.componentRef.setInput('item', document);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, element, text, numbers: () => [...element.querySelectorAll('.number')].map((n) => n.textContent) };
}

describe('document card', () => {
  it('shows the number, the customer with its number, the date, the lines, the total and the status', () => {
    const { element, text, numbers } = render(INVOICE);
    expect(numbers()).toEqual(['#INV-0042']);
    expect(text('.customer')).toBe('مؤسسة النور (C-100)');
    expect(text('.customer-number')).toBe('(C-100)');
    expect(text('.date')).toBe('2026-12-31 10:15:00');
    const lines = [...element.querySelectorAll('.card-line')].map((line) => [
      line.querySelector('.qty')?.textContent,
      line.querySelector('.product')?.textContent,
      line.querySelector('.reason')?.textContent,
    ]);
    expect(lines).toEqual([
      ['3', 'أرز بسمتي 5 كغ', ''],
      ['2', 'سكر أبيض', 'تالف'],
      ['1', 'شاي', ''],
    ]);
    expect(text('.total')).toBe('الإجمالي : SAR 345.50');
    const status = element.querySelector<HTMLElement>('.status')!;
    expect(status.style.backgroundColor).toBe('rgb(45, 211, 111)');
    expect(element.querySelector('.end-icon')?.getAttribute('name')).toBe('filter-circle-outline');
  });

  it.each<[string, Partial<SalesDocument>, string[], boolean]>([
    ['a counter shows only the counter', { counter: '42', order_counter: '17' }, ['#42'], true],
    ['an empty counter shows the id and the order counter', { counter: '', order_counter: 17 }, ['#501', '#17'], false],
    ['a quote (no counter) shows its id', { counter: undefined, order_counter: undefined }, ['#501'], false],
    ['a null counter counts as empty', { counter: null as unknown as string, order_counter: '' }, ['#501'], false],
  ])('%s', (_case, fields, numbers, endIcon) => {
    const card = render({ ...INVOICE, ...fields });
    expect(card.numbers()).toEqual(numbers);
    expect(card.element.querySelector('.end-icon') !== null).toBe(endIcon);
  });

  it('takes the colour of a new document given to the same card', () => {
    const { fixture, element, text } = render(INVOICE);
    fixture.componentRef.setInput('item', { ...INVOICE, satus_color: 'red', satus_name_en: 'Cancelled' });
    fixture.detectChanges();
    expect(element.querySelector<HTMLElement>('.status')!.style.backgroundColor).toBe('red');
    expect(text('.status')).toBe('Cancelled');
  });

  it('a colour text sets the background and nothing else', () => {
    const { element } = render({ ...INVOICE, satus_color: 'red; position: fixed; inset: 0' });
    const status = element.querySelector<HTMLElement>('.status')!;
    expect(status.style.position).toBe('');
  });

  it('shows no customer number when it is empty', () => {
    const { element, text } = render({ ...INVOICE, Customer_Number: '' });
    expect(element.querySelector('.customer-number')).toBeNull();
    expect(text('.customer')).toBe('مؤسسة النور');
  });

  it.each<[string, string | undefined, string]>([
    ['no stored language', undefined, 'Posted'],
    ['an English language', 'en', 'Posted'],
    ['an Arabic language', 'ar', 'مرحل'],
    ['another language', 'tr', 'مرحل'],
  ])('with %s the status reads %s', (_case, language, status) => {
    expect(render(INVOICE, language).text('.status')).toBe(status);
  });

  it.each<[string, unknown, string]>([
    ['the number 0', 0, 'الإجمالي : SAR 0'],
    ['the text "0"', '0', 'الإجمالي : SAR 0.00'],
    ['a tie rounds away from zero', '0.125', 'الإجمالي : SAR 0.13'],
  ])('a grand total of %s', (_case, grandTotal, total) => {
    expect(render({ ...INVOICE, grand_total: grandTotal as string }).text('.total')).toBe(total);
  });

  it.each<[string, string | undefined]>([
    ['not JSON', '[{"name":'],
    ['missing', undefined],
  ])('lines that are %s show no rows', (_case, orders) => {
    const { element, numbers } = render({ ...INVOICE, orders });
    expect(element.querySelectorAll('.card-line')).toHaveLength(0);
    expect(numbers()).toEqual(['#INV-0042']);
  });

  it("shows a line's name as text, never as markup", () => {
    const { element } = render({ ...INVOICE, orders: JSON.stringify([{ quantiy: 1, name: '<img src=x onerror=alert(1)>' }]) });
    expect(element.querySelector('.product img')).toBeNull();
    expect(element.querySelector('.product')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
