/*
 * Drives the details page as a plain class: TestBed builds it as a provider, no template is
 * rendered, and the tests call its lifecycle hooks by hand. `setUp` fills local storage, fakes the
 * server, sharing, PDF and navigation, and returns the page with those fakes. A test then starts
 * the load with `ngOnInit`, lets the replies arrive with `settle`, and reads the page's fields or
 * the fakes' calls. The printing tests load on real timers first and switch to fake ones
 * afterwards, so that the print delay can be stepped through exactly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { AbstractImageShareService } from '../../../core/device/image-share.service';
import { UtilService } from '../../../core/util/util.service';
import { AbstractOrderService } from '../../../data/order/order.service';
import { PrintCount } from '../../../data/order/order.writes';
import { UnconfirmedWrite, WRITE_UNCONFIRMED_TEXT } from '../../../data/writes/write-texts';
import { ORDER_WRITES } from '../../../data/order/order.writes';
import { PdfDocumentService } from '../../../shared/pdf/pdf-document.service';
import { ITEM_COLUMN_TITLES as I, TOTALS_COLUMN_TITLES as T } from '../../../shared/pdf/sales-document-pdf';
import { encodeTaxQr } from '../../../shared/qr/tax-invoice-qr';
import { OrderDetailsPage, PRINT_DELAY_MS } from './order-details.page';

/**
 * The store's `name` ends up as the seller in the QR code and the PDF header, and `cover` is
 * appended to the fake `mediaURL` to give the logo's address.
 */
const STORE = { id: '5', name: 'فرع الرياض', cover: 'branch-5.png', mobile: '0555', official_email: 'a@b.c', address: 'الرياض', CommercialRegisterNO: '1010' };
/**
 * `orders` is a JSON string, as the page expects it from the server. The amounts agree with each
 * other: 3 at 10 make 30, 15 percent VAT on that is 4.50, and the grand total is 34.50. There is
 * no `PrintCtr`, so the first print counts from 0.
 */
const INVOICE = {
  id: '501',
  type: 'INV',
  counter: 'RY-1042',
  order_to: 'بقالة الأمل',
  Customer_Number: 'C-1001',
  date_time: '2024-07-11 14:05:00',
  orders: JSON.stringify([{ item_number: 'P-1', name: 'ماء', quantiy: '3', original_price: '10', sell_price: '11', total: '30', vat: '15', discount: '0', store_id: '5' }]),
  total: '30.00',
  tax: '4.50',
  discount: '0',
  grand_total: '34.50',
  notes: 'ملاحظة',
};
/**
 * `Street` and `Country` are empty on purpose of the address check: the expected text keeps its
 * doubled and trailing spaces.
 */
const CUSTOMER = { Customer_Number: 'C-1001', VATNumber: '311', CommercialRegisterNO: '2020', Phone: '050', State: 'الرياض', Street: '', district: 'العليا', City: 'الرياض', Country: '' };

/**
 * To the compiler this union is simply `unknown`; the second name tells the reader that an error
 * response is allowed, and `replyOf` tells the two apart at run time.
 */
type Reply = unknown | HttpErrorResponse;

/**
 * Whatever a test leaves out falls back to a successful reply, so each test names just what
 * differs from a normal load.
 */
interface SetUp {
  query?: Record<string, string>;
  /**
   * An observable rather than a value, so that a test can decide when the store reply arrives.
   */
  storeReply?: Observable<unknown>;
  /**
   * Called again for each request, so a test can let the first load fail and a later one succeed.
   */
  documentReply?: () => Promise<unknown>;
  customerReply?: Reply;
  /**
   * Written after the default keys, so an entry here overrides a default of the same name.
   */
  storage?: Record<string, string>;
  raisePrintCounter?: (count: PrintCount) => Promise<void>;
}

/**
 * Local storage has to be filled before the page is injected, because the page's constructor
 * already reads the printer type from it.
 */
function setUp(options: SetUp = {}) {
  localStorage.setItem('salesman_id', '12');
  localStorage.setItem('org_id', '3');
  localStorage.setItem('Tax_Number', '300000000000003');
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    localStorage.setItem(key, value);
  }
  // A BehaviorSubject hands its current value to a new subscriber at once, so `ngOnInit` opens the
  // document in the same turn. A later `next` plays the part of navigating to another document
  // while the page stays alive.
  const params = new BehaviorSubject(convertToParamMap(options.query ?? { id: '501', document_type: 'INV' }));
  // An `HttpErrorResponse` goes down the error channel as Angular's HTTP client would send it;
  // anything else is emitted as the reply body.
  const replyOf = (reply: Reply) => (reply instanceof HttpErrorResponse ? throwError(() => reply) : of(reply));
  const api = {
    mediaURL: 'http://media.test/uploads/',
    post: vi.fn((path: string, _body: object) => {
      // Store and customer look-ups are told apart by path alone. The document does not come
      // through here: it is answered by the `orders` fake below.
      switch (path) {
        case 'stores/getStoresInfoBYSalesmanId':
          return options.storeReply ?? of({ status: 200, data: [STORE] });
        case 'Customerss/getByCustomer_Number':
          return replyOf(options.customerReply ?? { status: 200, data: [CUSTOMER] });
        default:
          return of({ status: 200, data: {} });
      }
    }),
  };
  // By default the server answers with the invoice under the id asked for.
  const orders = {
    getOrderByType: vi.fn((_path: string, body: { id?: string }) => options.documentReply?.() ?? Promise.resolve({ status: 200, data: [{ ...INVOICE, id: body.id }] })),
    raisePrintCounter: vi.fn(options.raisePrintCounter ?? (async (_count: PrintCount) => undefined)),
    resolvePrintCounters: vi.fn(async () => undefined),
  };
  // `getString` returns its key, so the expectations can compare with the English keys whatever
  // language is set.
  const util = {
    getString: (key: string) => key,
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
    showToast: vi.fn(async () => undefined),
    shoNotification: vi.fn(async () => undefined),
    errorToast: vi.fn(async (_text: string) => undefined),
  };
  // By default both ways of sharing succeed, which is what lets a slip print raise the counter.
  const imageShare = {
    generateImgThenShared: vi.fn(async () => ({ dataUrl: 'data:image/png;base64,AA', shared: true })),
    imageShared: vi.fn(async () => true as const),
  };
  const pdf = { createPdf: vi.fn(async () => undefined) };
  const navCtrl = { back: vi.fn() };
  // The price and QR services are not replaced here, so their real code runs and the tests check
  // real rows and a real QR payload.
  TestBed.configureTestingModule({
    providers: [
      OrderDetailsPage,
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      { provide: NavController, useValue: navCtrl },
      { provide: ApiService, useValue: api },
      { provide: UtilService, useValue: util },
      { provide: AbstractOrderService, useValue: orders },
      { provide: AbstractImageShareService, useValue: imageShare },
      { provide: PdfDocumentService, useValue: pdf },
    ],
  });
  // Injecting runs the constructor and nothing more; without a view, nobody but the test calls
  // `ngOnInit`, and `divToRender` stays undefined until a test sets it.
  const page = TestBed.inject(OrderDetailsPage);
  return { page, params, api, orders, util, imageShare, pdf, navCtrl };
}

/**
 * Each zero timeout lets the pending promise callbacks run out before the next turn, and five
 * turns cover the chain from the store and document to the customer. It needs real timers: under
 * fake ones this await would not end unless something advanced the clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

/** The print counts raised: the document and the count each raise takes it to. */
const counterCalls = (orders: { raisePrintCounter: { mock: { calls: [PrintCount][] } } }) => orders.raisePrintCounter.mock.calls.map(([count]) => [count.id, count.printed]);

describe('OrderDetailsPage', () => {
  it('fills the page from the store, the document and the customer', async () => {
    const { page, orders } = setUp();
    page.ngOnInit();
    await settle();
    // The type `INV` selects the `orders/getById` path; the sales order test below shows the other
    // path.
    expect(orders.getOrderByType).toHaveBeenCalledWith('orders/getById', { id: '501' });
    expect(page.loaded).toBe(true);
    expect(page.processType).toBe('INV');
    expect(page.title).toBe('Invoice details');
    expect(page.canPrint).toBe(true);
    expect(page.storeLogo).toBe('http://media.test/uploads/branch-5.png');
    // The lines are grouped by `store_id`. The one line belongs to store 5, so there is one group,
    // and it holds the same lines as the PDF table.
    expect(page.orders).toEqual([{ id: '5', order: page.pdfTableContentObject }]);
    expect(page.customer_address).toBe('الرياض  العليا  الرياض  ');
    expect(page.customer_tax_number).toBe('311');
  });

  it('names the seller in the QR code even when the store reply comes after the document', async () => {
    // Assigned inside the subscribe function, so it can be called only after `ngOnInit` has made
    // the page ask for the stores.
    let answer!: (reply: unknown) => void;
    const storeReply = new Observable<unknown>((subscriber) => {
      answer = (reply) => {
        subscriber.next(reply);
        subscriber.complete();
      };
    });
    const { page } = setUp({ storeReply });
    page.ngOnInit();
    await settle();
    expect(page.loaded).toBe(true);
    // The document is on the page, but the QR code waits for both replies; built now, it would
    // lack the seller's name.
    expect(page.qrCodeFormat).toBeUndefined();
    answer({ status: 200, data: [STORE] });
    await settle();
    // The document's 2024-07-11 14:05:00 is expected month first, on a 24-hour clock with the PM
    // mark added. The amounts are the grand total and the tax, not the net 30.00.
    expect(page.qrCodeFormat).toBe(
      encodeTaxQr({ seller: 'فرع الرياض', vatRegNumber: '300000000000003', timeStamp: '07/11/2024 14:05 PM', totalAmount: '34.50', vatAmount: '4.50' }),
    );
    // The QR picture is drawn by a renderer that loads on first use.
    await vi.waitFor(() => expect(page.qrImage).toMatch(/^data:image\/png;base64,/), { timeout: 5000 });
  });

  // Only a well-formed reply with an empty list means that there is no store. The other four are
  // failures: they give a different toast and leave the salesman on the page.
  it.each<[string, unknown, boolean]>([
    ['a store reply without data', { status: 200 }, false],
    ['a store reply with null data', { status: 200, data: null }, false],
    ['a store reply whose data is no list', { status: 200, data: { ...STORE } }, false],
    ['a store reply that is not the envelope', 'gateway', false],
    ['a store reply without rows', { status: 200, data: [] }, true],
  ])('%s: goes back only when the server answered that there is no store', async (_case, reply, goesBack) => {
    const { page, util, navCtrl } = setUp({ storeReply: of(reply) });
    page.ngOnInit();
    await settle();
    expect(navCtrl.back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    expect(util.showToast).toHaveBeenCalledWith(goesBack ? 'No Stores Found' : 'Something went wrong', 'danger', 'bottom');
  });

  // The empty query replaces the default before `ngOnInit` subscribes, so the page sees only that
  // one. It returns before it numbers the query or sends a request.
  it('goes back at once without a document id', async () => {
    const { page, params, navCtrl, orders } = setUp();
    params.next(convertToParamMap({}));
    page.ngOnInit();
    await settle();
    expect(navCtrl.back).toHaveBeenCalled();
    expect(orders.getOrderByType).not.toHaveBeenCalled();
  });

  // The replies are functions so that a rejected promise comes into being only when the page asks
  // for it and is there to handle it. The malformed case lacks just `grand_total`, which is enough
  // to refuse the whole document.
  it.each<[string, () => Promise<unknown>]>([
    ['a refused document', async () => []],
    ['no reply', async () => Promise.reject(new HttpErrorResponse({ status: 0 }))],
    ['a malformed reply', async () => ({ status: 200, data: [{ ...INVOICE, grand_total: undefined }] })],
    ['a reply of status 200 without data', async () => ({ status: 200 })],
    ['a reply of status 200 with null data', async () => ({ status: 200, data: null })],
    ['a reply of status 200 whose data is no list', async () => ({ status: 200, data: { ...INVOICE } })],
  ])('shows the failure of %s and stays without a document', async (_, documentReply) => {
    const { page, util, navCtrl } = setUp({ documentReply });
    page.ngOnInit();
    await settle();
    expect(navCtrl.back).not.toHaveBeenCalled();
    // `loaded` means that the load has ended, not that it succeeded; `document` tells the two
    // apart.
    expect(page.loaded).toBe(true);
    expect(util.errorToast).toHaveBeenCalledWith('Something went wrong');
    expect(page.document).toBeUndefined();
    expect(page.title).toBeUndefined();
    expect(page.canPrint).toBe(false);
    expect(page.qrCodeFormat ?? null).toBeNull();
  });

  // `fails` is read at each request, so flipping it between the two loads changes only the second
  // reply.
  it('the retry of a failed load asks for the same document again and shows it', async () => {
    let fails = true;
    const { page, orders } = setUp({
      documentReply: () => (fails ? Promise.reject(new HttpErrorResponse({ status: 0, statusText: 'Timed out' })) : Promise.resolve({ status: 200, data: [INVOICE] })),
    });
    page.ngOnInit();
    await settle();
    expect([page.loaded, page.document]).toEqual([true, undefined]);
    fails = false;
    page.retry();
    // Checked before `settle`, because `open` resets the flag in the same turn and the reply sets
    // it again.
    expect(page.loaded).toBe(false);
    await settle();
    expect(orders.getOrderByType.mock.calls).toEqual([
      ['orders/getById', { id: '501' }],
      ['orders/getById', { id: '501' }],
    ]);
    expect(page.document?.id).toBe('501');
    expect(page.canPrint).toBe(true);
  });

  it('starts every document from an empty page: a second one that fails to load shows nothing of the first', async () => {
    let fails = false;
    const { page, params } = setUp({
      documentReply: () => (fails ? Promise.reject(new HttpErrorResponse({ status: 0 })) : Promise.resolve({ status: 200, data: [INVOICE] })),
    });
    page.ngOnInit();
    await settle();
    expect(page.canPrint).toBe(true);
    fails = true;
    // This runs `open` for 502 at once, which clears the page before any reply. The failed load
    // then has nothing to fill in, so whatever of 501 was left would show up in the checks below.
    params.next(convertToParamMap({ id: '502', document_type: 'INV' }));
    await settle();
    expect(page.id).toBe('502');
    expect(page.document).toBeUndefined();
    expect(page.canPrint).toBe(false);
    // These fields go back to undefined, while the original total and the counter go back to 0 and
    // the lists to empty, as checked next.
    expect([page.processType, page.total, page.tax, page.orderAt, page.customer_tax_number, page.qrCodeFormat]).toEqual(Array(6).fill(undefined));
    expect([page.totalOreginal, page.counter, page.pdfTableContentObject, page.orders]).toEqual([0, 0, [], []]);
  });

  // The customer is asked for only after the document is shown, so a failure there costs a toast
  // and the customer's fields but not the document.
  it('keeps the customer fields empty when the customer cannot be read', async () => {
    const { page, util } = setUp({ customerReply: new HttpErrorResponse({ status: 0 }) });
    page.ngOnInit();
    await settle();
    expect(util.errorToast).toHaveBeenCalledWith('Something went wrong');
    expect(page.customer_tax_number).toBeUndefined();
    expect(page.processType).toBe('INV');
  });

  describe('printing', () => {
    // Without this, `settle` in the next test would wait on a fake clock that nobody advances.
    afterEach(() => vi.useRealTimers());

    // The order matters: the load is finished on real timers, and only then is the clock faked, so
    // the print delay is the one wait left to control.
    async function ready(storage: Record<string, string> = {}, more: SetUp = {}) {
      const setup = setUp({ storage, ...more });
      setup.page.ngOnInit();
      await settle();
      vi.useFakeTimers();
      return setup;
    }

    it('prints A4 when no form is set: the counter first, then the PDF, after a second', async () => {
      const { page, orders, pdf, util } = await ready();
      // Not awaited here: the print waits on the fake clock, and awaiting it before advancing that
      // clock would hang the test.
      const printing = page.Print({ open: vi.fn() });
      // One millisecond short of the delay, 999 of 1000, nothing may have been made yet; the
      // single millisecond after it starts the PDF.
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS - 1);
      expect(pdf.createPdf).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await printing;
      expect(util.show).toHaveBeenCalled();
      expect(counterCalls(orders)).toEqual([['501', 1]]);
      // The arguments are taken by position, so this list has to follow the order of `createPdf`'s
      // parameters. The double cast is needed because the fake declares none.
      const [info, items, totals, qr, logo, kind, notes] = pdf.createPdf.mock.calls[0] as unknown as unknown[];
      expect(info).toMatchObject({ store_name: 'فرع الرياض', store_phone: '0555', customer_name: 'بقالة الأمل', invoice_number: 'RY-1042', customer_tax_number: '311' });
      expect((items as Record<string, unknown>[])[0][I.taxValue]).toEqual({ text: '4.50', alignment: 'right' });
      expect((totals as Record<string, unknown>[])[0][T.amountDue]).toEqual({ text: '34.50', alignment: 'right' });
      expect([qr, logo, kind, notes]).toEqual([page.qrCodeFormat, 'http://media.test/uploads/branch-5.png', 'INV', 'ملاحظة']);
    });

    // The stored `0` turns the price flag off, and the rule applies it to a sales order. The PDF
    // then leaves the unit price blank and shows all five totals as 0.00, though the document
    // carries real amounts.
    it('prints a sales order without prices when the salesman may not show them', async () => {
      const { page, pdf, orders } = await ready(
        { include_price_in_sales_orders: '0', printer_type: 'A4' },
        {
          query: { id: '601', document_type: 'SALES_ORDER' },
          documentReply: async () => ({ status: 200, data: [{ ...INVOICE, id: '601', type: 'SALES_ORDER' }] }),
        },
      );
      expect(orders.getOrderByType).toHaveBeenCalledWith('Sales_orders/getById', { id: '601' });
      const printing = page.Print({ open: vi.fn() });
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await printing;
      const [, items, totals] = pdf.createPdf.mock.calls[0] as unknown as Record<string, unknown>[][];
      expect(page.pricesShown).toBe(false);
      expect(items[0][I.unitPrice]).toBe('');
      expect(Object.values(totals[0])).toEqual(Array(5).fill('0.00'));
    });

    // `Print` reaches the busy guard before its first wait, so the guard is already taken when the
    // second call comes. That call ends without printing, and the guard is free again once the
    // first is done.
    it('a second tap while a print is in progress prints nothing more', async () => {
      const { page, orders, pdf } = await ready();
      const first = page.Print({ open: vi.fn() });
      const second = page.Print({ open: vi.fn() });
      expect(page.printing.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await Promise.all([first, second]);
      expect(pdf.createPdf).toHaveBeenCalledTimes(1);
      expect(counterCalls(orders)).toHaveLength(1);
      expect(page.printing.busy).toBe(false);
    });

    it('prints nothing when another document was opened while the print waited', async () => {
      const { page, orders, pdf, params } = await ready();
      const printing = page.Print({ open: vi.fn() });
      // Opening 502 raises the page's query number during the wait, so the print asked for under
      // 501 finds a different number and stops.
      params.next(convertToParamMap({ id: '502', document_type: 'INV' }));
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await printing;
      // The new document has loaded by then, so it is the query comparison, not an empty page,
      // that keeps 502 from being printed by mistake.
      expect(page.document?.id).toBe('502');
      expect(pdf.createPdf).not.toHaveBeenCalled();
      expect(counterCalls(orders)).toEqual([]);
    });

    it('opens the chooser for "BOTH" and prints the form chosen', async () => {
      const { page, imageShare } = await ready({ printer_type: 'BOTH' });
      const chooser = { open: vi.fn(async () => undefined), value: 'SLIP' as unknown };
      // Can be awaited directly: for `BOTH`, `Print` only opens the chooser and starts no delay.
      await page.Print(chooser);
      expect(chooser.open).toHaveBeenCalled();
      const printing = page.onPrinterChosen(chooser, 'SLIP');
      // Cleared before the delay begins; a value left in place would keep the same form from being
      // picked again.
      expect(chooser.value).toBeUndefined();
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await printing;
      // The slip road ran: with no element on the page there is nothing to render.
      expect(imageShare.generateImgThenShared).not.toHaveBeenCalled();
    });

    it.each<[string, boolean, number]>([
      ['a shared slip', true, 1],
      ['a cancelled share', false, 0],
    ])('raises the counter after %s', async (_, shared, counters) => {
      const { page, orders, imageShare } = await ready({ printer_type: 'SLIP' });
      const element = document.createElement('div');
      // Set by hand in place of the rendered view; without an element the slip print would return
      // before sharing anything.
      page.divToRender = new ElementRef(element);
      imageShare.generateImgThenShared.mockResolvedValueOnce({ dataUrl: 'data:image/png;base64,AA', shared });
      const printing = page.Print({ open: vi.fn() });
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await printing;
      expect(imageShare.generateImgThenShared).toHaveBeenCalledWith(element);
      expect(counterCalls(orders)).toHaveLength(counters);
      // The image is kept even when the share was cancelled, so the next slip print shares it
      // again instead of rendering a new one.
      expect(page.imge_test).toBe('data:image/png;base64,AA');
    });

    it('shares the held image again and drops it when the page is left', async () => {
      const { page, orders, imageShare } = await ready({ printer_type: 'SLIP' });
      // Puts the page in the state after a first slip print. A held image takes the re-share path,
      // which counts as a print as well.
      page.imge_test = 'data:image/png;base64,BB';
      const printing = page.Print({ open: vi.fn() });
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await printing;
      expect(imageShare.imageShared).toHaveBeenCalledWith('data:image/png;base64,BB');
      expect(imageShare.generateImgThenShared).not.toHaveBeenCalled();
      expect(counterCalls(orders)).toEqual([['501', 1]]);
      page.ionViewDidLeave();
      expect(page.imge_test).toBeUndefined();
    });

    // `PrintCtr` arrives as the string 2 and is read as a number. The loaded document is not
    // changed by a print; the page adds its own tally instead, so the counts are 2 + 1 = 3 and 2 +
    // 2 = 4.
    it("each print of a visit takes the document's count one further, from the count it loaded with", async () => {
      const { page, orders } = await ready({ printer_type: 'A4' }, { documentReply: async () => ({ status: 200, data: [{ ...INVOICE, PrintCtr: '2' }] }) });
      // Each print is finished before the next begins, since the busy guard would swallow an
      // overlapping one.
      for (let i = 0; i < 2; i++) {
        const printing = page.Print({ open: vi.fn() });
        await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
        await printing;
      }
      expect(orders.raisePrintCounter.mock.calls.map(([count]) => count)).toEqual([
        { id: '501', document_type: 'INV', number: 'RY-1042', printed: 3 },
        { id: '501', document_type: 'INV', number: 'RY-1042', printed: 4 },
      ]);
      // Unanswered counts are resolved once when the document is opened, not again at each print.
      expect(orders.resolvePrintCounters).toHaveBeenCalledTimes(1);
    });

    // The last two columns are the warning and the error expected; each case fills one and leaves
    // the other undefined, so a failure reported both ways would be caught.
    it.each<[string, unknown, string | undefined, string | undefined]>([
      ['a raise whose outcome is not known says so, and the print goes on', new UnconfirmedWrite(ORDER_WRITES.printCounter), WRITE_UNCONFIRMED_TEXT, undefined],
      ['a refused raise says something went wrong', new HttpErrorResponse({ status: 400 }), undefined, 'Something went wrong'],
    ])('%s', async (_case, failure, notice, error) => {
      const { page, pdf, util } = await ready({ printer_type: 'A4' }, { raisePrintCounter: () => Promise.reject(failure) });
      const printing = page.Print({ open: vi.fn() });
      await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
      await printing;
      // The PDF does not wait for the counter's answer, so the print may be done before the
      // message is shown; this lets the remaining callbacks run.
      await vi.advanceTimersByTimeAsync(0);
      expect(pdf.createPdf).toHaveBeenCalledTimes(1);
      expect(util.shoNotification.mock.calls).toEqual(notice ? [[notice, 'warning', 'bottom']] : []);
      expect(util.errorToast.mock.calls).toEqual(error ? [[error]] : []);
    });
  });
});
