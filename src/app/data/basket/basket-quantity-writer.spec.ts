import { UtilService } from '../../core/util/util.service';
import { AddItemOrUpdateQuantityIntoBasketUsecase } from './add-item-or-update-quantity-into-basket.usecase';
import { BasketQuantityWriter, LineQuantityWrite, QUIET_TIME_MS } from './basket-quantity-writer';
import { BasketService } from './basket.service';
import { BASKET_WRITES, LINE_CHANGE_UNCONFIRMED_TEXT } from './basket.writes';
import { UnconfirmedWrite } from '../writes/write-texts';

interface Sent {
  write: LineQuantityWrite;
  answer: () => void;
  refuse: () => void;
  /** No readable answer: the outcome is unknown. */
  lose: () => void;
}

/** A writer over a use case whose answers the test gives, one by one. */
function setUp() {
  const sent: Sent[] = [];
  const execute = vi.fn(
    (write: LineQuantityWrite) =>
      new Promise((resolve, reject) => {
        sent.push({
          write,
          answer: () => resolve({ sql_response: { status: 'success' } }),
          refuse: () => reject(false),
          lose: () => reject(new UnconfirmedWrite(BASKET_WRITES.quantity)),
        });
      }),
  );
  const basket = { disableChangeQuantity: false };
  const util = { errorToast: vi.fn(async () => undefined), getString: (key: string) => key };
  const writer = new BasketQuantityWriter(
    { execute } as unknown as AddItemOrUpdateQuantityIntoBasketUsecase,
    basket as unknown as BasketService,
    util as unknown as UtilService,
  );
  return { writer, sent, basket, util, quantities: () => sent.map((s) => `${s.write.product_id}=${s.write.quantiy}`) };
}

function line(item: string, quantity: string, basket = '31'): LineQuantityWrite {
  return { basket_id: basket, product_id: item, quantiy: quantity, price: '10', is_customer_price: 0 };
}

/** Lets the answered promises run their follow-ups. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

const LIST = { blockControls: true };

describe('BasketQuantityWriter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a burst of taps on a line ends in one write of its last quantity, a quiet time after the last tap', () => {
    const { writer, quantities } = setUp();
    writer.schedule(line('A', '2'), LIST);
    vi.advanceTimersByTime(600);
    writer.schedule(line('A', '3'), LIST);
    vi.advanceTimersByTime(600);
    writer.schedule(line('A', '4'), LIST);
    vi.advanceTimersByTime(QUIET_TIME_MS - 1);
    expect(quantities()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(quantities()).toEqual(['A=4']);
  });

  it('a tap on another line within the quiet time keeps the first line\'s change: each line writes its own last quantity', () => {
    const { writer, quantities } = setUp();
    writer.schedule(line('A', '2'), LIST);
    vi.advanceTimersByTime(400);
    writer.schedule(line('B', '5'), LIST);
    vi.advanceTimersByTime(400);
    writer.schedule(line('B', '6'), LIST);
    vi.advanceTimersByTime(600);
    expect(quantities()).toEqual(['A=2']);
    vi.advanceTimersByTime(400);
    expect(quantities()).toEqual(['A=2', 'B=6']);
  });

  it('tells the caller when the write leaves, not at the tap', () => {
    const { writer } = setUp();
    const onSend = vi.fn();
    writer.schedule(line('A', '0'), { blockControls: true, onSend });
    vi.advanceTimersByTime(QUIET_TIME_MS - 1);
    expect(onSend).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('the same item in two baskets is two lines', () => {
    const { writer, quantities } = setUp();
    writer.schedule(line('A', '2', '31'), LIST);
    writer.schedule(line('A', '7', '32'), LIST);
    vi.advanceTimersByTime(QUIET_TIME_MS);
    expect(quantities()).toEqual(['A=2', 'A=7']);
  });

  it('blocks the controls when a write leaves; an answer leaves them to the count reload, the follow-up runs and the line settles', async () => {
    const { writer, sent, basket } = setUp();
    const afterWrite = vi.fn(async () => undefined);
    writer.schedule(line('A', '3'), { blockControls: true, afterWrite });
    expect(basket.disableChangeQuantity).toBe(false);
    expect(writer.pendingQuantity('31', 'A')).toBe('3');
    vi.advanceTimersByTime(QUIET_TIME_MS);
    expect(basket.disableChangeQuantity).toBe(true);
    sent[0].answer();
    await settle();
    expect(afterWrite).toHaveBeenCalledTimes(1);
    expect(basket.disableChangeQuantity).toBe(true);
    expect(writer.pendingQuantity('31', 'A')).toBeUndefined();
  });

  it('the line stays pending until its follow-up has settled', async () => {
    const { writer, sent } = setUp();
    let reloaded!: () => void;
    writer.writeNow(line('A', '1'), { blockControls: true, afterWrite: () => new Promise<void>((resolve) => (reloaded = resolve)) });
    sent[0].answer();
    await settle();
    expect(writer.pendingQuantity('31', 'A')).toBe('1');
    reloaded();
    await settle();
    expect(writer.pendingQuantity('31', 'A')).toBeUndefined();
  });

  it('a failed write frees the controls at once, says the change was not saved, and runs no follow-up', async () => {
    const { writer, sent, basket, util } = setUp();
    const afterWrite = vi.fn();
    // The failure step finds the line settled, so that the page may show the server's quantity.
    const onFail = vi.fn(() => expect(writer.pendingQuantity('31', 'A')).toBeUndefined());
    writer.schedule(line('A', '3'), { blockControls: true, afterWrite, onFail });
    vi.advanceTimersByTime(QUIET_TIME_MS);
    sent[0].refuse();
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(basket.disableChangeQuantity).toBe(false);
    expect(util.errorToast).toHaveBeenCalledExactlyOnceWith('The change was not saved');
    expect(afterWrite).not.toHaveBeenCalled();
    expect(writer.pendingQuantity('31', 'A')).toBeUndefined();
  });

  it('a write whose outcome is unknown says it could not be confirmed, and tells the failure step so', async () => {
    const { writer, sent, util } = setUp();
    const onFail = vi.fn();
    writer.writeNow(line('A', '3'), { blockControls: true, onFail });
    sent[0].lose();
    await settle();
    expect(util.errorToast).toHaveBeenCalledExactlyOnceWith(LINE_CHANGE_UNCONFIRMED_TEXT);
    expect(onFail).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('taps during a slow write and the reading after it are kept: the line ends at the last one', async () => {
    const { writer, sent, quantities } = setUp();
    let reading: () => void = () => undefined;
    const afterWrite = () => new Promise<void>((done) => (reading = done));
    writer.schedule(line('A', '4'), { ...LIST, afterWrite });
    vi.advanceTimersByTime(QUIET_TIME_MS);
    writer.schedule(line('A', '5'), { ...LIST, afterWrite });
    sent[0].answer();
    await settle();
    writer.schedule(line('A', '6'), { ...LIST, afterWrite });
    expect(writer.pendingQuantity('31', 'A')).toBe('6');
    reading();
    vi.advanceTimersByTime(QUIET_TIME_MS);
    await settle();
    expect(quantities()).toEqual(['A=4', 'A=6']);
  });

  it('a write that does not block the controls leaves the flag alone, answered or failed', async () => {
    const { writer, sent, basket } = setUp();
    basket.disableChangeQuantity = false;
    writer.writeNow(line('A', '1'), { blockControls: false });
    expect(basket.disableChangeQuantity).toBe(false);
    basket.disableChangeQuantity = true;
    sent[0].refuse();
    await settle();
    expect(basket.disableChangeQuantity).toBe(true);
  });

  it('one write in flight per line: quantities given meanwhile go out as the latest one when it is answered', async () => {
    const { writer, sent, quantities } = setUp();
    const afterWrite = vi.fn(async () => undefined);
    writer.writeNow(line('A', '2'), { blockControls: false, afterWrite });
    writer.writeNow(line('A', '3'), { blockControls: false, afterWrite });
    writer.writeNow(line('A', '4'), { blockControls: false, afterWrite });
    writer.writeNow(line('B', '1'), { blockControls: false, afterWrite });
    expect(quantities()).toEqual(['A=2', 'B=1']);
    expect(writer.pendingQuantity('31', 'A')).toBe('4');
    sent[0].answer();
    await settle();
    expect(quantities()).toEqual(['A=2', 'B=1', 'A=4']);
    expect(afterWrite).not.toHaveBeenCalled();
    sent[2].answer();
    await settle();
    expect(afterWrite).toHaveBeenCalledTimes(1);
  });

  it('a quantity queued behind a write that fails still goes out, and stays the line\'s pending one for the failure step', async () => {
    const { writer, sent, quantities } = setUp();
    const pendingAtFail: (string | undefined)[] = [];
    const onFail = () => pendingAtFail.push(writer.pendingQuantity('31', 'A'));
    writer.writeNow(line('A', '2'), { blockControls: false, onFail });
    writer.writeNow(line('A', '3'), { blockControls: false, onFail });
    sent[0].refuse();
    await settle();
    expect(quantities()).toEqual(['A=2', 'A=3']);
    expect(writer.pendingQuantity('31', 'A')).toBe('3');
    expect(pendingAtFail).toEqual(['3']);
  });

  it('a write at once replaces the line\'s waiting tap quantity, which then never goes out', () => {
    const { writer, quantities } = setUp();
    writer.schedule(line('A', '3'), LIST);
    writer.writeNow(line('A', '7'), LIST);
    vi.advanceTimersByTime(5 * QUIET_TIME_MS);
    expect(quantities()).toEqual(['A=7']);
  });

  it('taps during a write in flight wait their quiet time, then go out after it', async () => {
    const { writer, sent, quantities } = setUp();
    writer.writeNow(line('A', '1'), LIST);
    writer.schedule(line('A', '2'), LIST);
    vi.advanceTimersByTime(QUIET_TIME_MS);
    expect(quantities()).toEqual(['A=1']);
    sent[0].answer();
    await settle();
    expect(quantities()).toEqual(['A=1', 'A=2']);
  });
});
