import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SalesDocumentLine } from '../../data/models/sales-document.model';
import { Store } from '../../data/models/store.model';
import { OrderArTemplateComponent } from './order-ar-template.component';
import { OrderEnTemplateComponent } from './order-en-template.component';
import { OrderTemplateBase } from './order-template.base';
import { OrderTemplatesModule } from './order-templates.module';
import { OrderTrTemplateComponent } from './order-tr-template.component';

const store: Store = {
  id: 1,
  name: 'مؤسسة النور',
  official_email: 'info@noor.test',
  mobile: '0555000111',
  account_number: '',
  international_account_number: 'SA0380000000608010167519',
  address: 'الرياض',
};

const line = (overrides: Partial<SalesDocumentLine> = {}): SalesDocumentLine => ({
  item_number: 'P-7',
  name: 'بيبسي',
  quantiy: '3',
  original_price: '10',
  sell_price: '9.5',
  vat: '15',
  discount: '0',
  ...overrides,
});

type Inputs = Partial<Record<keyof OrderTemplateBase, unknown>>;

const base: Inputs = {
  orders: [{ id: 1, order: [line()] }],
  totalOreginal: '30',
  discount: 0,
  tax: '4.50',
  total: '34.50',
  counter: '1042',
  processType: 'INV',
  sales_order_id: '77',
  orderAt: 'بقالة الأمل',
  salesman: 'سالم',
  invoiceDate: '2024-07-11 14:05:00',
  Tax_Number: '300000000000003',
  customer_tax_number: '',
  custom_address: 'الرياض  العليا  ',
  customerNo: 'C-1001',
  stores: [store],
  CommercialRegisterNO: '',
  salesman_note: 'سلمت كاملة',
  include_price_in_sales_orders: true,
};

function render<T extends OrderTemplateBase>(component: Type<T>, inputs: Inputs = {}): { text: string; root: HTMLElement; fixture: ComponentFixture<T> } {
  TestBed.configureTestingModule({ imports: [OrderTemplatesModule] });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries({ ...base, ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { root, fixture, text: root.textContent ?? '' };
}

const ALL: [string, Type<OrderTemplateBase>][] = [
  ['Arabic', OrderArTemplateComponent],
  ['English', OrderEnTemplateComponent],
  ['Turkish', OrderTrTemplateComponent],
];

describe('the sales document slips', () => {
  it.each<[string, Type<OrderTemplateBase>, Inputs, string | null]>([
    ['Arabic', OrderArTemplateComponent, {}, 'فاتورة ضريبية مبسطة'],
    ['Arabic', OrderArTemplateComponent, { customer_tax_number: '311' }, 'فاتورة ضريبية '],
    ['English', OrderEnTemplateComponent, { customer_tax_number: '311' }, 'فاتورة ضريبية '],
    ['Turkish', OrderTrTemplateComponent, {}, 'basitleştirilmiş fatura'],
    ['Turkish', OrderTrTemplateComponent, { customer_tax_number: '311' }, 'basitleştirilmiş fatura'],
    ['Arabic', OrderArTemplateComponent, { processType: 'SR' }, 'مرتجع مبيعات ضريبية '],
    ['Turkish', OrderTrTemplateComponent, { processType: 'SR' }, 'vergi dahil iade'],
    ['English', OrderEnTemplateComponent, { processType: 'SALES_ORDER' }, 'طلبية '],
    ['Turkish', OrderTrTemplateComponent, { processType: 'SALES_ORDER' }, null],
    ['Arabic', OrderArTemplateComponent, { processType: 'QUOTE' }, null],
  ])('%s slip %j is titled %j', (_, component, inputs, title) => {
    const { root } = render(component, inputs);
    const shown = root.querySelector('.title');
    expect(shown?.textContent ?? null).toBe(title);
  });

  it('prints one header card per store row, and none without them', () => {
    expect(render(OrderArTemplateComponent, { stores: [store, { ...store, name: 'فرع جدة' }] }).root.querySelectorAll('.card')).toHaveLength(2);
    TestBed.resetTestingModule();
    const { root, text } = render(OrderArTemplateComponent, { stores: [] });
    expect(root.querySelectorAll('.card')).toHaveLength(0);
    expect(text).toContain('الاجمالي بعد الضريبة');
    expect(text).toContain('------------');
  });

  it('prints the store lines that the store has, with their icons as pictures', () => {
    const { root } = render(OrderEnTemplateComponent);
    const lines = Array.from(root.querySelectorAll('.store-line'), (p) => p.textContent);
    expect(lines).toEqual(['info@noor.test', '0555000111', 'SA0380000000608010167519', 'الرياض']);
    expect(root.querySelector('.store-line img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  it.each<[string, Type<OrderTemplateBase>, string, string]>([
    ['Arabic', OrderArTemplateComponent, ' 10 X 3', 'Date : 2024-07-11 14:05:00'],
    ['English', OrderEnTemplateComponent, ' 9.5 X 3', 'Date : 11/07/2024 02:05 PM'],
    ['Turkish', OrderTrTemplateComponent, ' 9.5 X 3', 'tarih : 11/07/2024 02:05 PM'],
  ])('%s slip prices a discounted line at %j and dates it %j', (_, component, quantityLine, date) => {
    const { root, text } = render(component, { orders: [{ id: 1, order: [line({ discount: '5' })] }] });
    expect(root.querySelector('.quantity')?.textContent).toBe(quantityLine);
    expect(text).toContain(date);
  });

  it.each(ALL)('%s slip prices a line without discount with its VAT', (_, component) => {
    const { root } = render(component);
    expect(root.querySelector('.quantity')?.textContent).toBe(' 11.5 X 3');
    expect(root.querySelector('.line-total')?.textContent).toBe('34.50');
  });

  it.each(ALL)('%s slip hides every price of a sales order when prices are off', (_, component) => {
    const { root, text } = render(component, { processType: 'SALES_ORDER', include_price_in_sales_orders: false });
    expect(root.querySelector('.quantity')?.textContent).toBe(' ... X 3');
    expect(root.querySelectorAll('.item-header b')).toHaveLength(1);
    expect(root.querySelector('.line-total')).toBeNull();
    expect(root.querySelector('.totals')).toBeNull();
    expect(text).toContain('77');
  });

  it('numbers a quote by the number it is given, under its kind label', () => {
    const { root } = render(OrderEnTemplateComponent, { processType: 'QUOTE', counter: '5003' });
    expect(root.querySelector('.two-columns p')?.textContent).toBe('Quote : ');
    expect(root.querySelector('.document-number')?.textContent).toBe('5003');
  });

  it('names a variant line after its variant and falls back to the name', () => {
    const variations = [{ items: [{ title: 'صغير' }, { title: 'كبير' }] }];
    const { root } = render(OrderArTemplateComponent, {
      orders: [{ id: 1, order: [line({ size: '1', variations, variant: 1 }), line({ size: '1', variations: [], variant: 0 })] }],
    });
    expect(Array.from(root.querySelectorAll('.name'), (n) => n.textContent)).toEqual(['بيبسي - كبير', 'بيبسي']);
  });

  it.each<[string, string]>([
    ['لم يتم ادخال عنوان لهذا العميل', 'the text of a customer without address'],
    ['', 'an empty address'],
  ])('prints no address line for %j (%s)', (custom_address) => {
    expect(render(OrderArTemplateComponent, { custom_address }).text).not.toContain('Customer Address');
  });

  it('prints the customer lines it has, the VAT number and register only when present', () => {
    const { text } = render(OrderEnTemplateComponent, { customer_tax_number: '311', CommercialRegisterNO: '2020' });
    expect(text).toContain('CustomerVatNo : 311');
    expect(text).toContain('C.R : 2020');
    expect(text).toContain('Customer Address : الرياض  العليا  ');
    TestBed.resetTestingModule();
    expect(render(OrderEnTemplateComponent).text).not.toContain('CustomerVatNo');
  });

  it.each<[string, Type<OrderTemplateBase>, boolean]>([
    ['Arabic', OrderArTemplateComponent, true],
    ['English', OrderEnTemplateComponent, true],
    ['Turkish', OrderTrTemplateComponent, false],
  ])('%s slip prints the salesman note: %s', (_, component, printed) => {
    expect(render(component).text.includes('ملاحظات المندوب')).toBe(printed);
  });

  it('reads the Arabic item and total blocks right to left and the others left to right', () => {
    expect(render(OrderArTemplateComponent).root.querySelector('.totals')?.getAttribute('dir')).toBe('rtl');
    TestBed.resetTestingModule();
    expect(render(OrderTrTemplateComponent).root.querySelector('.items')?.getAttribute('dir')).toBe('ltr');
  });

  it('prints the totals: the amount before VAT with two decimals, the server totals unchanged', () => {
    const { root } = render(OrderEnTemplateComponent, { totalOreginal: '30.5', discount: '1.5', tax: '4.350', total: '33.35' });
    expect(Array.from(root.querySelectorAll('.total-row'), (row) => row.textContent)).toEqual([
      'Total30.50',
      'Discount1.5',
      'Taxes\u2002(15%) 4.350',
      'Total After Taxes33.35',
    ]);
  });

  it.each<[string, Type<OrderTemplateBase>, string, string]>([
    ['Arabic', OrderArTemplateComponent, 'الضريبة (5%) ', 'الضريبة '],
    ['English', OrderEnTemplateComponent, 'Taxes\u2002(5%) ', 'Taxes '],
    ['Turkish', OrderTrTemplateComponent, 'vergi\u2002(5%) ', 'vergi '],
  ])('%s slip labels the VAT with the rate all lines share, and without a rate when they differ', (_, component, shared, mixed) => {
    const vatLabel = (orders: unknown) => render(component, { orders, tax: '9.00' }).root.querySelectorAll('.total-row b')[4].textContent;
    expect(vatLabel([{ id: 1, order: [line({ vat: '5' })] }, { id: 2, order: [line({ vat: '5.00' })] }])).toBe(shared);
    TestBed.resetTestingModule();
    expect(vatLabel([{ id: 1, order: [line({ vat: '15' }), line({ vat: '5' })] }])).toBe(mixed);
  });
});
