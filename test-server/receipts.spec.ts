import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

type Reply = { status: number; data: unknown };

/** Receipts as the stand-in keeps them: numbered from the user's counter, listed, filtered and voided. */
describe('stand-in receipts', () => {
  const server = new StandInServer({ testMode: true });
  let base = '';

  async function post(path: string, fields: Record<string, string>): Promise<Reply> {
    const reply = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
      body: Object.entries(fields).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&'),
    });
    return (await reply.json()) as Reply;
  }

  async function sqlData(path: string, fields: Record<string, string>): Promise<unknown> {
    return ((await post(path, fields)).data as { sql_response: { data: unknown } }).sql_response.data;
  }

  const receipt = (fields: Record<string, string>) => ({
    RecptID: '00012',
    BranchNo: '1',
    RGLID: '00012',
    RecptDate: '2026-12-31',
    RecptAmount: '7.00',
    PayType: 'نقدي',
    CreditAccount: '1100-100',
    ExplnText: ' دفعة من الحساب  ',
    CustNum: 'C-100',
    Posted: '1',
    Responsible: 'مؤسسة النور التجارية',
    RecptType: '3',
    Salesman: 'S-07',
    DateTime: '2026-12-31 21:30:00',
    UserID: 'mobile app',
    YearID: '2026',
    invoice_number: '',
    DebitAccount: '1000-1',
    Salesman_id: '12',
    uid: '7',
    orgId: '3',
    salesman_trip_details_id: '0',
    invoice_id: '',
    ...fields,
  });
  const LIST = { Salesman_id: '12', orgId: '3' };
  const numbers = (reply: Reply) => (reply.data as { RecptID: string }[]).map((r) => r.RecptID);

  beforeAll(async () => {
    base = `http://127.0.0.1:${await server.start()}/`;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('draws the next number, checks it, saves the receipt and lists it first', async () => {
    const drawn = (await sqlData('Counters/generate_next_document_counter', { uid: '7', doc_type: 'S-RECEIPT' })) as { next_counter: string };
    expect(drawn.next_counter).toBe('00012');
    const check = { next_counter: drawn.next_counter, doc_type: 'S-RECEIPT', YearID: '2026', uid: '7', orgId: '3', BranchNo: '1' };
    expect(await sqlData('Counters/checkAndResetCounter', check)).toEqual({ next_counter: '00012' });
    expect(await post('Standard_receipt/save_v3', receipt({}))).toEqual({ status: 200, data: { id: '96', RecptID: '00012' } });

    const list = await post('Standard_receipt/getReceptListBy_OrgId_And_Salesman', { ...LIST, limit: '10' });
    expect(numbers(list)).toHaveLength(10);
    expect(numbers(list)[0]).toBe('00012');
    expect((await sqlData('Counters/generate_next_document_counter', { uid: '7', doc_type: 'S-RECEIPT' })) as object).toEqual({ next_counter: '00013' });
    // Written again, the same number would repeat: the check moves it on, the save refuses it.
    expect(await sqlData('Counters/checkAndResetCounter', check)).toEqual({ next_counter: '00013' });
    expect(await post('Standard_receipt/save_v3', receipt({}))).toMatchObject({ status: 500 });
  });

  it.each<[string, Record<string, string>]>([
    ['no amount', { RecptAmount: '0.00' }],
    ['an unknown customer', { CustNum: 'C-999' }],
    ['no user', { uid: '' }],
  ])('refuses a receipt with %s', async (_case, fields) => {
    expect((await post('Standard_receipt/save_v3', receipt(fields))).status).toBe(500);
  });

  it('lists the salesman\'s 25 receipts newest first, up to the limit, and not another salesman\'s', async () => {
    for (const [limit, count] of [['10', 10], ['20', 20], ['30', 25], ['40', 25]] as const) {
      expect(numbers(await post('Standard_receipt/getReceptListBy_OrgId_And_Salesman', { ...LIST, limit }))).toHaveLength(count);
    }
    const all = numbers(await post('Standard_receipt/getReceptListByOrgId', LIST));
    expect(all.slice(0, 3)).toEqual(['00011', '00010', '00023']);
    expect(all).toHaveLength(25);
  });

  it('filters one customer\'s receipts of the user, ignoring case', async () => {
    const rows = (await post('Standard_receipt/getReceiptFilter', { Customer_Number: 'c-102', Salesman: '7', BranchNo: '1' })).data as { CustNum: string }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.CustNum === 'C-102')).toBe(true);
    expect((await post('Standard_receipt/getReceiptFilter', { Customer_Number: 'C-102', Salesman: '9', BranchNo: '1' })).data).toEqual([]);
  });

  it('voids a receipt once', async () => {
    const fields = { id: '70', Void: '1', cancellation_time: '2026-12-31 21:30:00', salesman_name: 'Khalid' };
    expect(await post('Standard_receipt/receiptCancel', fields)).toEqual({ status: 200, data: { id: '70', Void: '1' } });
    expect((await post('Standard_receipt/getById', { id: '70' })).data).toMatchObject([{ Void: '1', cancellation_time: '2026-12-31 21:30:00' }]);
    expect((await post('Standard_receipt/receiptCancel', fields)).status).toBe(500);
  });

  it('answers the salesman\'s payment methods and a customer\'s invoices', async () => {
    expect((await post('Payments/getBySalesmanId', { salesman_id: '12' })).data).toEqual([
      { id: '1', name: 'نقدي', credit_account: '1000-1' },
      { id: '2', name: 'شبكة', credit_account: '1000-2' },
      { id: '3', name: 'تحويل بنكي', credit_account: '1000-3' },
    ]);
    const invoices = (await post('orders/getProductsFilter', { Customer_Number: 'C-102', store_id: '5', uid: '7', type: 'INV' })).data as { counter: string }[];
    expect(invoices.map((i) => i.counter)).toEqual(['1041', '1039']);
    expect((await post('orders/getProductsFilter', { Customer_Number: 'C-101', store_id: '5', uid: '7', type: 'INV' })).data).toEqual([]);
  });
});
