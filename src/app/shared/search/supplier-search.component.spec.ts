/*
 * Drives the supplier picker against a fake HTTP backend and checks how its two lists load, how
 * they are searched and what a pick emits. Loading is a chain: the suppliers request goes out
 * first, and the expense types request follows only after a supplier reply that could be read. The
 * tests therefore answer the first request, let it settle, and only then look for the second.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectGet, fail, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { SupplierSelection } from '../../data/models/supplier-selection.model';
import { SearchWidgetsModule } from './search-widgets.module';
import { payeesNamed, SupplierSearchComponent } from './supplier-search.component';

/**
 * The two names differ in the case of their first letter, so "Ab" and "ab" each find a different
 * supplier.
 */
const SUPPLIERS = [
  { supplier_number: 'SUP-1', name: 'Abdul Supplies', account_id: '2100-1' },
  { supplier_number: 'SUP-2', name: 'abba trading', account_id: '2100-2' },
];
const TYPES = [
  { id: 1, name: 'وقود', account_id: '5100-1' },
  { id: 2, name: 'صيانة السيارة', account_id: '5100-2' },
];

/**
 * Rows must sit under data.result: the tests below treat a bare array, or data without result, as
 * an unreadable reply.
 */
function listReply(result: unknown[]) {
  return { status: 200, data: { result } };
}

/**
 * Storage is filled before the component exists, because the first request already carries these
 * values.
 */
async function setUp() {
  localStorage.clear();
  localStorage.setItem('org_id', '3');
  localStorage.setItem('salesman_id', '12');
  TestBed.configureTestingModule({ imports: [SearchWidgetsModule] });
  const http = setUpDataLayer();
  const fixture = TestBed.createComponent(SupplierSearchComponent);
  fixture.detectChanges();
  const search = fixture.componentInstance;
  // Stubbed so that no sheet is presented, while the calls can still be counted.
  vi.spyOn(search.list, 'open').mockImplementation(() => undefined);
  const emitted: SupplierSelection[] = [];
  search.onSupplierSelect.subscribe((selection) => emitted.push(selection));
  return { http, search, emitted };
}

/**
 * Flattens the query into a plain object, so that toEqual also catches a parameter that should not
 * be there.
 */
function queryOf(req: TestRequest): Record<string, string> {
  return Object.fromEntries(req.request.params.keys().map((key) => [key, req.request.params.get(key) ?? '']));
}

describe('SupplierSearchComponent', () => {
  // Verifying after each test fails it if a request went out that no step expected.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it('loads the suppliers, then the expense types, with the stored branch fields', async () => {
    const { http, search } = await setUp();
    const suppliers = expectGet(http, 'suppliers/get_suppliers');
    // Only org_id and salesman_id are stored, yet the other fields must still be sent, as empty
    // text.
    expect(queryOf(suppliers)).toEqual({ orgId: '3', salesman_id: '12', storeId: '', supervisor_id: '', supplier_number: '' });
    http.expectNone((r) => r.url.endsWith('Expensive_types/getExpensiveTypes'));
    reply(suppliers, listReply(SUPPLIERS));
    await settle();
    const types = expectGet(http, 'Expensive_types/getExpensiveTypes');
    expect(queryOf(types)).toEqual({ orgId: '3', id: '' });
    reply(types, listReply(TYPES));
    await search.loaded;
    expect(search.suppliers).toEqual(SUPPLIERS);
    expect(search.expenseTypes).toEqual(TYPES);
  });

  // Each row gives the supplier answer, the expense types answer (null when that request must not
  // be sent), both list lengths and what lists() resolves to. A refusal inside a readable reply
  // still counts as read, so the chain goes on and yields 0 suppliers, 2 types and true.
  it.each<[string, (s: TestRequest) => void, ((t: TestRequest) => void) | null, number, number, boolean]>([
    ['refused suppliers leave that list empty', (s) => reply(s, { status: 500, data: {} }), (t) => reply(t, listReply(TYPES)), 0, 2, true],
    ['failed suppliers leave both lists empty and skip the expense types', (s) => fail(s, 0), null, 0, 0, false],
    ['unreadable suppliers are a failure too', (s) => reply(s, [SUPPLIERS]), null, 0, 0, false],
    ['failed expense types leave the suppliers usable', (s) => reply(s, listReply(SUPPLIERS)), (t) => fail(t, 500), 2, 0, false],
    ['unreadable expense types are a failure too', (s) => reply(s, listReply(SUPPLIERS)), (t) => reply(t, { status: 200, data: {} }), 2, 0, false],
  ])('%s', async (_case, answerSuppliers, answerTypes, supplierCount, typeCount, read) => {
    const { http, search } = await setUp();
    answerSuppliers(expectGet(http, 'suppliers/get_suppliers'));
    await settle();
    if (answerTypes) {
      answerTypes(expectGet(http, 'Expensive_types/getExpensiveTypes'));
    }
    expect(await search.lists()).toBe(read);
    expect([search.suppliers.length, search.expenseTypes.length]).toEqual([supplierCount, typeCount]);
  });

  it('the lists are asked for once, however often a host asks; a reload asks again', async () => {
    const { http, search } = await setUp();
    // Asks while the first load is still under way; this must join that load, not send a second
    // request.
    void search.lists();
    fail(expectGet(http, 'suppliers/get_suppliers'), 0);
    expect(await search.lists()).toBe(false);
    // Not awaited yet, since it settles only after both replies below are given.
    const again = search.reload();
    reply(expectGet(http, 'suppliers/get_suppliers'), listReply(SUPPLIERS));
    await settle();
    reply(expectGet(http, 'Expensive_types/getExpensiveTypes'), listReply(TYPES));
    expect([await again, await search.lists()]).toEqual([true, true]);
    expect([search.suppliers, search.expenseTypes]).toEqual([SUPPLIERS, TYPES]);
  });

  it('lists the chosen kind, searches it on the phone and emits the pick with its kind', async () => {
    const { http, search, emitted } = await setUp();
    reply(expectGet(http, 'suppliers/get_suppliers'), listReply(SUPPLIERS));
    await settle();
    reply(expectGet(http, 'Expensive_types/getExpensiveTypes'), listReply(TYPES));
    await search.loaded;

    search.methodChosen('suppliers');
    expect([search.identityField, search.rows]).toEqual(['supplier_number', SUPPLIERS]);
    search.search('Ab');
    expect(search.rows).toEqual([SUPPLIERS[0]]);
    search.picked(search.rows[0]);

    search.methodChosen('expensive_types');
    // The full list is back: the "Ab" typed for the suppliers does not carry over to the new kind.
    expect([search.identityField, search.rows]).toEqual(['id', TYPES]);
    search.search('صيانة');
    search.picked(search.rows[0]);

    expect(emitted).toEqual([
      { value: SUPPLIERS[0], method: 'suppliers' },
      { value: TYPES[1], method: 'expensive_types' },
    ]);
    expect(search.list.open).toHaveBeenCalledTimes(2);
  });
});

// The text is matched with its case and blanks kept: "abba " fits inside "abba trading", but
// "trading " finds nothing because the name ends without a blank. Empty text keeps both entries in
// order.
describe('payeesNamed', () => {
  it.each<[string, string[]]>([
    ['Ab', ['Abdul Supplies']],
    ['ab', ['abba trading']],
    ['', ['Abdul Supplies', 'abba trading']],
    ['abba ', ['abba trading']],
    ['trading ', []],
  ])('%j', (text, names) => {
    expect(payeesNamed(SUPPLIERS, text).map((entry) => entry.name)).toEqual(names);
  });
});
