import { BasketService } from '../../../data/basket/basket.service';
import { BasketLine } from '../../../data/models/basket-line.model';
import { fakeQuantityWriter } from '../../../../testing/quantity-writer-testing';
import { LINE_NOTES, LineQuantityEdits } from './line-quantity-edits';

/** A writer that keeps what it was given; the test plays the answers through the options. */
function fakes(held: Record<string, string | number> = {}) {
  const { writer, writes, pending } = fakeQuantityWriter();
  const basket = { disableChangeQuantity: false, heldQuantity: (item: string | undefined) => held[item ?? ''], rereadLines: vi.fn() };
  const afterWrite = vi.fn((_line: BasketLine, onReloadStarted?: () => void) => {
    onReloadStarted?.();
    return Promise.resolve();
  });
  const edits = new LineQuantityEdits(writer, basket as unknown as BasketService, afterWrite);
  return { edits, writes, pending, basket, afterWrite };
}

function line(fields: Partial<BasketLine> = {}): BasketLine {
  return { id: 1, item_number: 'P-1', quantiy: '2', original_price: '10', ...fields };
}

describe('the basket page\'s quantity edits', () => {
  beforeEach(() => localStorage.setItem('basket_id', 'B-7'));
  afterEach(() => localStorage.clear());

  it.each<[string, 1 | -1, string | number, number]>([
    ['"+" on 2', 1, '2', 3],
    ['"-" on 1', -1, '1', 0],
    ['"-" on 0 (no lower bound here)', -1, 0, -1],
  ])('%s shows %s at once and schedules that quantity', (_case, step, quantity, shown) => {
    const { edits, writes } = fakes();
    const shownLine = line({ quantiy: quantity });
    edits.tap(shownLine, step);
    expect(shownLine.quantiy).toBe(shown);
    expect(writes).toEqual([{ road: 'schedule', write: { basket_id: 'B-7', product_id: 'P-1', quantiy: String(shown), price: '10' }, options: expect.objectContaining({ blockControls: true }) }]);
  });

  it('taps while a write of the basket is on its way are kept: they show at once and are scheduled', () => {
    const { edits, writes, basket } = fakes();
    basket.disableChangeQuantity = true;
    const shownLine = line();
    edits.tap(shownLine, 1);
    edits.tap(shownLine, 1);
    expect(shownLine.quantiy).toBe(4);
    expect(writes.map((w) => w.write.quantiy)).toEqual(['3', '4']);
  });

  it.each<[string, string, string, string | number]>([
    ['a quantity above 0 goes as typed', '2.5', '2.5', '2.5'],
    ['0 writes 0', '0', '0', 0],
    ['below 0 writes 0', '-3', '0', 0],
    ['nothing writes 0', '', '0', 0],
  ])('a typed quantity, the field left: %s', (_case, typed, written, shown) => {
    const { edits, writes } = fakes();
    const shownLine = line();
    edits.type(shownLine, typed);
    edits.leave(shownLine);
    expect(shownLine.quantiy).toBe(shown);
    expect(writes.map((w) => [w.road, w.write.quantiy])).toEqual([['now', written]]);
  });

  it('leaving a field without typing writes nothing; the typing mark ends once the write is answered', async () => {
    const { edits, writes, afterWrite } = fakes();
    const shownLine = line();
    edits.leave(shownLine);
    expect(writes).toEqual([]);
    edits.type(shownLine, '4');
    edits.leave(shownLine);
    expect(edits.blurQantiyChange).toBe(true);
    await writes[0].options.afterWrite?.();
    expect(afterWrite).toHaveBeenCalledWith(shownLine, expect.any(Function));
    expect(edits.blurQantiyChange).toBe(false);
  });

  it('a quantity typed into another field while a typed write is on its way is written when that field is left', async () => {
    const { edits, writes } = fakes();
    const first = line();
    const second = { ...line(), id: 2, item_number: 'P-2' };
    edits.type(first, '4');
    edits.leave(first);
    edits.type(second, '7');
    // The first write is answered and its follow-up starts reading the lines again.
    await writes[0].options.afterWrite?.();
    edits.leave(second);
    expect(writes.map((w) => [w.write.product_id, w.write.quantiy])).toEqual([
      ['P-1', '4'],
      ['P-2', '7'],
    ]);
  });

  it.each<[string, Record<string, string | number>, boolean, boolean, string | number, string | undefined]>([
    ['the server holds the line: it shows what it holds, and says so', { 'P-1': '2' }, false, false, '2', LINE_NOTES.notSaved],
    ['the server does not hold the line: it keeps what it shows, and says so', {}, false, false, 3, LINE_NOTES.notSaved],
    ['its outcome is unknown: it shows what the server last held, and says it could not be confirmed', { 'P-1': '2' }, true, false, '2', LINE_NOTES.unconfirmed],
    ['a newer change of the line is on its way: nothing yet', { 'P-1': '2' }, false, true, 3, undefined],
  ])('a tap whose write failed, %s', (_case, held, unconfirmed, newerPending, shown, note) => {
    const { edits, writes, pending, basket } = fakes(held);
    const shownLine = line();
    edits.tap(shownLine, 1);
    if (newerPending) {
      pending.set('P-1', '4');
    }
    writes[0].options.onFail?.(unconfirmed);
    expect(shownLine.quantiy).toBe(shown);
    expect(edits.noteOf(shownLine)).toBe(note);
    expect(basket.rereadLines).toHaveBeenCalledTimes(note ? 1 : 0);
  });

  it.each<[string, string, string | undefined]>([
    ['the server holds what was sent: the note ends', '3', undefined],
    ['it does not: the change was not saved', '2', LINE_NOTES.notSaved],
  ])('a change that could not be confirmed, then a reading of the lines: %s', (_case, held, note) => {
    const { edits, writes } = fakes({ 'P-1': held });
    const shownLine = line();
    edits.tap(shownLine, 1);
    writes[0].options.onFail?.(true);
    edits.afterReading([shownLine], false);
    expect(edits.noteOf(shownLine)).toBe(note);
  });

  it('a note ends when a reading shows the server holding what was sent, when a later write of the line is answered, or when the notes are cleared', async () => {
    const held: Record<string, string | number> = { 'P-1': '2', 'P-2': '5' };
    const { edits, writes } = fakes(held);
    const first = line();
    const second = line({ id: 2, item_number: 'P-2', quantiy: '5' });
    edits.tap(first, 1);
    edits.tap(second, 1);
    writes[0].options.onFail?.(false);
    writes[1].options.onFail?.(false);
    const noted = () => [edits.noteOf(first) !== undefined, edits.noteOf(second) !== undefined];
    expect(edits.afterReading([first, second], false)).toBe(true);
    expect(noted()).toEqual([true, true]);
    held['P-1'] = '3';
    expect(edits.afterReading([first, second], false)).toBe(true);
    expect(noted()).toEqual([false, true]);
    edits.tap(second, 1);
    await writes[2].options.afterWrite?.();
    expect(noted()).toEqual([false, false]);
    expect(edits.afterReading([first, second], false)).toBe(false);
    edits.tap(first, 1);
    writes[3].options.onFail?.(false);
    edits.clear();
    expect(noted()).toEqual([false, false]);
  });

  it.each<[boolean, string]>([
    [false, '4'],
    [true, '-4'],
  ])('a reading never takes back a quantity on its way (return basket: %s)', (isReturn, shown) => {
    const { edits, pending } = fakes();
    const reloaded = line({ quantiy: '2' });
    const other = line({ id: 2, item_number: 'P-2', quantiy: '7' });
    pending.set('P-1', '4');
    edits.afterReading([reloaded, other], isReturn);
    expect([reloaded.quantiy, other.quantiy]).toEqual([shown, '7']);
  });

  it('a price from the price dialog goes at once with the line\'s quantity, without blocking the controls', () => {
    const { edits, writes } = fakes();
    const afterWrite = () => undefined;
    const onFail = () => undefined;
    edits.writePrice(line({ quantiy: '3' }), '9.50', { afterWrite, onFail });
    expect(writes).toEqual([{ road: 'now', write: { basket_id: 'B-7', product_id: 'P-1', quantiy: '3', price: '9.50' }, options: { blockControls: false, afterWrite, onFail } }]);
  });
});
