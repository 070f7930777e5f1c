import { MainLoad } from './main-load';

describe('MainLoad', () => {
  it.each<[string, (load: MainLoad) => Promise<void>, { result: boolean; failed: boolean; message?: string }]>([
    ['a load that ends', async () => undefined, { result: true, failed: false }],
    ['a load that throws', async () => Promise.reject(new Error('Http failure response: 0')), { result: false, failed: true }],
    ['a refusal with the server\'s message', async (load) => load.fail('Customer is blocked'), { result: false, failed: true, message: 'Customer is blocked' }],
    ['a refusal without one', async (load) => load.fail(), { result: false, failed: true }],
  ])('%s', async (_case, body, expected) => {
    const load = new MainLoad();
    const result = await load.run(() => body(load));
    expect({ result, failed: load.failed, message: load.message, busy: load.busy }).toEqual({ ...expected, message: expected.message, busy: false });
  });

  it('is busy while a load runs, and a retry clears the failure at once', async () => {
    const load = new MainLoad();
    await load.run(() => Promise.reject(new Error('down')));
    let finish!: () => void;
    const retry = load.run(() => new Promise<void>((resolve) => (finish = resolve)));
    expect([load.busy, load.failed]).toEqual([true, false]);
    finish();
    expect(await retry).toBe(true);
    expect(load.busy).toBe(false);
  });

  it('drops the outcome of a load that a newer one superseded', async () => {
    const load = new MainLoad();
    let failOld!: (error: Error) => void;
    const old = load.run(() => new Promise<void>((_resolve, reject) => (failOld = reject)));
    const fresh = load.run(async () => undefined);
    expect(await fresh).toBe(true);
    failOld(new Error('late'));
    expect(await old).toBe(false);
    expect([load.failed, load.busy]).toEqual([false, false]);
  });
});
