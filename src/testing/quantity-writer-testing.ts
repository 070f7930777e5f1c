import { BasketQuantityWriter, LineQuantityWrite, LineWriteOptions } from '../app/data/basket/basket-quantity-writer';

/** A write a fake quantity writer was given: its road, its record and its options. */
export interface GivenQuantityWrite {
  road: 'schedule' | 'now';
  write: LineQuantityWrite;
  options: LineWriteOptions;
}

/**
 * A basket quantity writer that keeps what it is given; the test plays the answers through each
 * write's options, and sets the quantities still on their way in `pending`.
 */
export function fakeQuantityWriter() {
  const writes: GivenQuantityWrite[] = [];
  const pending = new Map<string, string>();
  const writer = {
    schedule: (write: LineQuantityWrite, options: LineWriteOptions) => writes.push({ road: 'schedule', write, options }),
    writeNow: (write: LineQuantityWrite, options: LineWriteOptions) => writes.push({ road: 'now', write, options }),
    pendingQuantity: (_basket: string, item: string | undefined) => pending.get(item ?? ''),
  };
  return { writer: writer as unknown as BasketQuantityWriter, writes, pending };
}
