/*
 * Drives BasketService against faked HTTP: a test starts a reload, takes the requests it sent,
 * answers them by hand and compares the service's public fields. The service comes from the test
 * injector, lines replies are built from partial lines, and waiting requests are collected by URL.
 * Matching takes a request out of the queue, so a test can hold an older and a newer batch apart
 * and answer them in either order. The verify after each test fails it when a request was sent
 * that the test never took.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fail, fieldsOf, reply, settle, setUpDataLayer, TEST_SERVER } from '../../../testing/data-testing';
import { UtilService } from '../../core/util/util.service';
import { BasketLine } from '../models/basket-line.model';
import { BasketService } from './basket.service';

/**
 * The spy sits on the injector's own UtilService instance, so a toast raised by any class that
 * injects it is counted. The resolved promise lets a caller that awaits the toast carry on.
 */
function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  return { http, service: TestBed.inject(BasketService), errorToast: vi.spyOn(util, 'errorToast').mockResolvedValue() };
}

/**
 * Numbers the lines by position and spreads the given fields last, so a test's own values win:
 * [{}, { quantiy: '2' }] gives P-1 with '1' and P-2 with '2'. No stock is set unless given, and
 * such a line does not count as over stock.
 */
function linesOf(lines: Partial<BasketLine>[]) {
  return { status: 200, message: 'ok', data: lines.map((l, i) => ({ id: i + 1, item_number: `P-${i + 1}`, quantiy: '1', ...l })) };
}

/** The pending lines requests and basket-count requests. */
function pending(http: HttpTestingController): { lines: TestRequest[]; baskets: TestRequest[] } {
  // match gives an empty array when nothing waits, where expectOne would throw. The reread tests
  // rely on that to see that no further reading was sent.
  return {
    lines: http.match((r) => r.url === `${TEST_SERVER}basket/getAllBasketlineItems`),
    baskets: http.match((r) => r.url === `${TEST_SERVER}basket/getAllBaskets`),
  };
}

/**
 * For tests that look only at the lines. The basket-count request must still be answered, because
 * the reload waits for both requests before its promise settles.
 */
const NO_BASKETS = { status: 200, data: [] };

describe('BasketService reload', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks once for the lines, which give the line count too, and for the basket count, and takes in a basket with a line over stock', async () => {
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('org_id', '3');
    const { http, service } = setUp();
    // Set beforehand so that the false at the end proves the lines answer itself frees the
    // buttons, without a separate count reload.
    service.disableChangeQuantity = true;
    const done = service.getBasketlineItemsByBasketId('31');
    const { lines, baskets } = pending(http);
    // The length of this list matters as much as its content: a second request to the same URL for
    // the line count would make it two long.
    expect(lines.map((r) => fieldsOf(r))).toEqual([{ basket_id: '31' }]);
    expect(fieldsOf(baskets[0])).toEqual({ store_id: '', orgId: '3', basket_id: '', filter_key: '', limit: '0', salesman_id: '12' });
    // P-1 wants 5 of a stock of 3, P-2 wants 2 of 10. One line over is enough to raise the flag
    // for the whole basket.
    const body = linesOf([{ quantiy: '5', qel_quantity: '3' }, { quantiy: '2', qel_quantity: '10' }]);
    lines.forEach((r) => reply(r, body));
    reply(baskets[0], { status: 200, data: [{ id: '31' }, { id: '32' }] });
    await done;
    expect(service.basketLinesItem).toEqual([body]);
    expect(service.itemId).toEqual(['P-1', 'P-2']);
    expect(service.itemAddedToTheBasket).toEqual(body.data);
    expect([service.is_there_a_basket, service.basket_lines_count, service.is_there_a_qel_quanity_checker, service.basket_count]).toEqual([true, 2, true, 2]);
    expect(service.disableChangeQuantity).toBe(false);
  });

  // The limit is strict: 3 of 3 is within stock, 4 of 3 is over. The number 0 is set apart by
  // isOverStock before exceedsStock is asked; checkQuantity makes no such exception and marks a
  // line with that stock red on an invoice.
  it.each<[string, Partial<BasketLine>, boolean]>([
    ['an empty stock never counts as over', { quantiy: '50', qel_quantity: '' }, false],
    ['a stock of the number 0 does not count as over', { quantiy: '2', qel_quantity: 0 }, false],
    ['a missing stock does not count as over', { quantiy: '2' }, false],
    ['a quantity within stock', { quantiy: '3', qel_quantity: '3' }, false],
    ['a quantity over stock', { quantiy: '4', qel_quantity: '3' }, true],
  ])('%s', async (_case, l, over) => {
    const { http, service } = setUp();
    const done = service.getBasketlineItemsByBasketId('31');
    const { lines, baskets } = pending(http);
    lines.forEach((r) => reply(r, linesOf([l])));
    reply(baskets[0], NO_BASKETS);
    await done;
    expect(service.is_there_a_qel_quanity_checker).toBe(over);
  });

  it('an empty basket (or a missing id) leaves everything empty, with no badge', async () => {
    const { http, service } = setUp();
    // Old values go in first, so the empty results show that the fields were cleared and not
    // merely never filled.
    service.basketLinesItem = [linesOf([{}])];
    service.itemId = ['P-1'];
    service.basket_lines_count = 1;
    service.is_there_a_basket = true;
    const done = service.getBasketlineItemsByBasketId(null);
    const { lines, baskets } = pending(http);
    // A null id does not end the reload early: the request still leaves, with an empty basket_id.
    expect(fieldsOf(lines[0])).toEqual({ basket_id: '' });
    lines.forEach((r) => reply(r, { status: 200, data: [] }));
    reply(baskets[0], NO_BASKETS);
    await done;
    // An empty basketLinesItem, rather than one holding the reply, shows that the answer reached
    // applyLines as a plain array, the branch that resets the fields.
    expect([service.basketLinesItem, service.itemId, service.itemAddedToTheBasket]).toEqual([[], [], []]);
    expect([service.is_there_a_basket, service.basket_lines_count, service.basket_count]).toEqual([false, 0, 0]);
  });

  it('a refused lines request reads as an empty basket', async () => {
    const { http, service } = setUp();
    service.basketLinesItem = [linesOf([{}])];
    const done = service.getBasketlineItemsByBasketId('31');
    const { lines, baskets } = pending(http);
    // The refusal is in the envelope's status, so this still counts as an answer and the old line
    // is dropped. A request that fails outright, as in the next test, leaves the lines alone.
    lines.forEach((r) => reply(r, { status: 500, data: { message: 'x' } }));
    reply(baskets[0], NO_BASKETS);
    await done;
    expect(service.basketLinesItem).toEqual([]);
  });

  it('a failed lines request keeps the lines and the badge, frees the quantity buttons and answers that it read nothing', async () => {
    const { http, service, errorToast } = setUp();
    const kept = linesOf([{}]);
    service.basketLinesItem = [kept];
    service.itemId = ['P-1'];
    service.basket_lines_count = 1;
    service.disableChangeQuantity = true;
    const done = service.getBasketlineItemsByBasketId('31');
    const { lines, baskets } = pending(http);
    // Status 0 is how Angular reports a request that got no response. The rejection path skips
    // applyLines, so lines and badge stay; countFailed clears only disableChangeQuantity, and the
    // promise resolves to false instead of rejecting.
    fail(lines[0], 0);
    reply(baskets[0], NO_BASKETS);
    expect(await done).toBe(false);
    expect([service.basketLinesItem, service.itemId, service.basket_lines_count, service.disableChangeQuantity]).toEqual([[kept], ['P-1'], 1, false]);
    // The page that asked tells it (in the page, or as a change not saved).
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('keeps each line\'s quantity as the server gave it, whatever a page shows since', async () => {
    const { http, service } = setUp();
    const done = service.getBasketlineItemsByBasketId('31');
    const { lines, baskets } = pending(http);
    reply(lines[0], linesOf([{ quantiy: '2' }, { quantiy: '-1' }]));
    reply(baskets[0], NO_BASKETS);
    expect(await done).toBe(true);
    // Changes the line object the service hands out, as a page may. The held map took its values
    // when the answer came in, so P-1 still reads '2'; P-2 keeps its minus sign, and P-3, which no
    // line carries, gives undefined.
    service.basketLinesItem[0].data[0].quantiy = 5;
    expect([service.heldQuantity('P-1'), service.heldQuantity('P-2'), service.heldQuantity('P-3')]).toEqual(['2', '-1', undefined]);
  });

  it('an older lines answer arriving after a newer one is dropped', async () => {
    const { http, service } = setUp();
    const first = service.getBasketlineItemsByBasketId('31');
    const older = pending(http);
    const second = service.getBasketlineItemsByBasketId('31');
    const newer = pending(http);
    const before = linesOf([{ quantiy: '2' }]);
    const after = linesOf([{ quantiy: '3' }, { quantiy: '1' }]);
    // The newer batch is answered first. The late answers then carry request number 1 while the
    // counters stand at 2, so they are ignored; without that comparison the badge would fall from
    // 2 to 1 and the basket count rise from 0 to 1.
    newer.lines.forEach((r) => reply(r, after));
    newer.baskets.forEach((r) => reply(r, NO_BASKETS));
    older.lines.forEach((r) => reply(r, before));
    older.baskets.forEach((r) => reply(r, { status: 200, data: [{ id: 1 }] }));
    // Both promises settle: a dropped answer still resolves its caller, and with true, since the
    // lines were read even though they were not applied.
    await Promise.all([first, second]);
    expect(service.basketLinesItem).toEqual([after]);
    expect(service.itemAddedToTheBasket.map((l) => l.quantiy)).toEqual(['3', '1']);
    expect([service.basket_lines_count, service.basket_count]).toEqual([2, 0]);
  });
});

describe('BasketService.rereadLines', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  /** Answers the pending requests: the lines with this answer (a failure when none), the basket count. */
  async function answer(http: HttpTestingController, lines?: ReturnType<typeof linesOf>): Promise<number> {
    // A repeated reading starts from a timer, so it is not in the queue until things have settled.
    // The second settle lets the answer pass through the service's promise chain, so the next
    // timer is set before the caller goes on.
    await settle();
    const { lines: asked, baskets } = pending(http);
    asked.forEach((r) => (lines ? reply(r, lines) : fail(r, 0)));
    baskets.forEach((r) => reply(r, NO_BASKETS));
    await settle();
    return asked.length;
  }

  it('reads the lines again after each pause until the server answers, then stops', async () => {
    // After a failure rereadLines compares the stored basket id with its own and stops when they
    // differ. Without this line there would be one reading and the second count below would be 0.
    localStorage.setItem('basket_id', '31');
    const { http, service } = setUp();
    // A pause of 0 avoids the default three seconds. Of five tries two fail and the third is
    // answered, which ends the loop, so the fourth look finds no request.
    service.rereadLines('31', 0, 5);
    expect(await answer(http)).toBe(1);
    expect(await answer(http)).toBe(1);
    expect(await answer(http, linesOf([{ quantiy: '2' }]))).toBe(1);
    expect(service.heldQuantity('P-1')).toBe('2');
    expect(await answer(http)).toBe(0);
  });

  // With two tries the counter goes from 2 to 1, and a failure at 1 ends the loop. When the basket
  // changes to 40 right after the start, the first reading has already left; its failure then
  // finds another id and nothing follows.
  it.each<[string, () => void, number]>([
    ['gives up after its tries', () => undefined, 2],
    ['stops when another basket is chosen', () => localStorage.setItem('basket_id', '40'), 1],
  ])('%s', async (_case, meanwhile, reads) => {
    localStorage.setItem('basket_id', '31');
    const { http, service } = setUp();
    service.rereadLines('31', 0, 2);
    meanwhile();
    let asked = 0;
    // Goes one round beyond the two readings allowed, so that a third one would be counted.
    for (let i = 0; i < 3; i++) {
      asked += await answer(http);
    }
    expect(asked).toBe(reads);
  });
});

describe('BasketService lines notice', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('tells each answer taken in, after the fields changed, and not a dropped older one or a failure', async () => {
    const { http, service } = setUp();
    const seen: string[][] = [];
    // Copies the item numbers at the moment of the notice. Were it sent before the fields changed,
    // the old numbers would be recorded here.
    service.linesApplied.subscribe(() => seen.push([...service.itemId]));
    const first = service.getBasketlineItemsByBasketId('31');
    const older = pending(http);
    const second = service.getBasketlineItemsByBasketId('31');
    const newer = pending(http);
    newer.lines.forEach((r) => reply(r, linesOf([{}, {}])));
    newer.baskets.forEach((r) => reply(r, NO_BASKETS));
    older.lines.forEach((r) => reply(r, linesOf([{}])));
    older.baskets.forEach((r) => reply(r, NO_BASKETS));
    await Promise.all([first, second]);
    const third = service.getBasketlineItemsByBasketId('31');
    const failed = pending(http);
    fail(failed.lines[0], 0);
    reply(failed.baskets[0], NO_BASKETS);
    await third;
    const fourth = service.getBasketlineItemsByBasketId('31');
    const empty = pending(http);
    empty.lines.forEach((r) => reply(r, { status: 200, data: [] }));
    reply(empty.baskets[0], NO_BASKETS);
    await fourth;
    // Four reloads give two notices: the two items come from the second reload, the empty list
    // from the fourth.
    expect(seen).toEqual([['P-1', 'P-2'], []]);
  });
});

describe('BasketService line count', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sets the badge and frees the quantity buttons', async () => {
    const { http, service } = setUp();
    service.disableChangeQuantity = true;
    // The count reload asks for the same lines list but uses only its length; it leaves lines and
    // item numbers alone and sends no basket-count request.
    const done = service.getBasketlineItemsCount('31');
    reply(pending(http).lines[0], linesOf([{}, {}, {}]));
    await done;
    expect([service.basket_lines_count, service.disableChangeQuantity]).toEqual([3, false]);
  });

  it('a failed count frees the quantity buttons and keeps the badge', async () => {
    const { http, service } = setUp();
    service.disableChangeQuantity = true;
    service.basket_lines_count = 2;
    const done = service.getBasketlineItemsCount('31');
    fail(pending(http).lines[0], 0);
    await done;
    expect([service.basket_lines_count, service.disableChangeQuantity]).toEqual([2, false]);
  });

  it('only the latest count applies: an older one neither sets the badge nor frees the buttons', async () => {
    const { http, service, errorToast } = setUp();
    service.disableChangeQuantity = true;
    // Not awaited, because the promise settles only after the test replies further down; awaiting
    // it here would hang.
    void service.getBasketlineItemsCount('31');
    const [older] = pending(http).lines;
    void service.getBasketlineItemsCount('31');
    const [newer] = pending(http).lines;
    // This answer holds one line but is no longer the latest, so the badge stays at its initial 0.
    // The newer request then fails and, being the latest, frees the buttons.
    reply(older, linesOf([{}]));
    fail(newer, 500);
    await settle();
    expect(service.basket_lines_count).toBe(0);
    expect(service.disableChangeQuantity).toBe(false);

    service.disableChangeQuantity = true;
    void service.getBasketlineItemsCount('31');
    const [third] = pending(http).lines;
    void service.getBasketlineItemsCount('31');
    const [fourth] = pending(http).lines;
    // The reverse case: the older request fails while the newer one still waits. The buttons must
    // stay held until the fourth request is answered.
    fail(third, 0);
    await settle();
    expect(service.disableChangeQuantity).toBe(true);
    reply(fourth, linesOf([{}, {}]));
    await settle();
    expect([service.basket_lines_count, service.disableChangeQuantity]).toEqual([2, false]);
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('BasketService.checkQuantity', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // checkQuantity sends no request of its own; it works on the lines the last reload left in the
  // service, so a complete reload has to come first.
  async function loaded(lines: Partial<BasketLine>[]) {
    const context = setUp();
    const done = context.service.getBasketlineItemsByBasketId('31');
    const { lines: requests, baskets } = pending(context.http);
    requests.forEach((r) => reply(r, linesOf(lines)));
    reply(baskets[0], NO_BASKETS);
    await done;
    return context.service;
  }

  // On an invoice the first two are over stock (5 of 3, 2 of 0) and the last two are not: an empty
  // stock sets no limit, and 1 of 4 fits.
  const LINES: Partial<BasketLine>[] = [
    { quantiy: '5', qel_quantity: '3' },
    { quantiy: '2', qel_quantity: 0 },
    { quantiy: '2', qel_quantity: '' },
    { quantiy: '1', qel_quantity: '4' },
  ];

  it('an invoice with the branch check on marks the lines over stock red', async () => {
    localStorage.setItem('check_quanity', '1');
    const service = await loaded(LINES);
    const marked = await service.checkQuantity('INV');
    expect(marked.map((l) => [l.isThereAQuantity, l.quantityColor])).toEqual([
      [false, '#df4759'],
      [false, '#df4759'],
      [true, '#42ba96'],
      [true, '#42ba96'],
    ]);
    expect(service.isValiedCart).toBe(false);
  });

  it('a sales return with the check on marks every line green', async () => {
    localStorage.setItem('check_quanity', '1');
    const service = await loaded(LINES);
    // Two of these lines turn red on an invoice; only the document type passed in makes the
    // difference.
    const marked = await service.checkQuantity('SR');
    expect(marked.every((l) => l.quantityColor === '#42ba96' && l.isThereAQuantity)).toBe(true);
    expect(service.isValiedCart).toBe(true);
  });

  it('with the check off the lines stay unmarked', async () => {
    // Any value other than 1 returns before markStock runs, so the colours stay undefined and
    // isValiedCart keeps the true set at the start, even with 5 wanted of 3.
    localStorage.setItem('check_quanity', '0');
    const service = await loaded(LINES);
    const rows = await service.checkQuantity('INV');
    expect(rows.map((l) => l.quantityColor)).toEqual([undefined, undefined, undefined, undefined]);
    expect(service.isValiedCart).toBe(true);
  });

  it('with no basket loaded it answers no lines', async () => {
    const { service } = setUp();
    // Both paths lead to an empty array: with the check off the missing reply falls back to one,
    // with it on the still empty itemAddedToTheBasket is returned.
    expect(await service.checkQuantity('INV')).toEqual([]);
  });
});
