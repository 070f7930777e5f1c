import { HttpErrorResponse } from '@angular/common/http';
import { timedOut } from '../api/request-time-limit';
import { UnreadableReply } from '../api/write-outcome';
import { ConfirmedSave, SaveSteps } from './confirmed-save';

/** A server that keeps the records posted to it, and a network that may lose the reply of a post. */
function network() {
  const held = new Set<number>();
  let next = 1041;
  const losses: unknown[] = [];
  const steps = {
    draw: vi.fn(async () => ++next),
    post: vi.fn(async (key: number) => {
      held.add(key);
      const loss = losses.shift();
      if (loss) {
        throw loss;
      }
      return true;
    }),
    find: vi.fn(async (key: number) => held.has(key)),
  } satisfies SaveSteps<number>;
  return { held, steps, lose: (error: unknown) => losses.push(error) };
}

describe('ConfirmedSave', () => {
  it('a confirmed save draws one number and posts once', async () => {
    const { steps, held } = network();
    const save = new ConfirmedSave<number>();
    expect(await save.save(steps)).toEqual({ outcome: 'saved', key: 1042, found: false });
    expect([...held]).toEqual([1042]);
    expect(steps.find).not.toHaveBeenCalled();
  });

  it.each([
    ['the connection reset', new HttpErrorResponse({ status: 0 })],
    ['a broken reply', new UnreadableReply()],
  ])('after %s the next tap finds the record and posts nothing', async (_case, loss) => {
    const { steps, held, lose } = network();
    const save = new ConfirmedSave<number>();
    lose(loss);
    expect(await save.save(steps)).toEqual({ outcome: 'unknown', key: 1042 });
    expect(save.unconfirmed).toBe(1042);
    expect(await save.save(steps)).toEqual({ outcome: 'saved', key: 1042, found: true });
    expect([...held]).toEqual([1042]);
    expect(steps.post).toHaveBeenCalledTimes(1);
    expect(steps.draw).toHaveBeenCalledTimes(1);
    expect(save.unconfirmed).toBeUndefined();
  });

  it('a record the server does not have is posted again under the same number', async () => {
    const { steps, held } = network();
    const save = new ConfirmedSave<number>();
    steps.post.mockRejectedValueOnce(timedOut('x'));
    await save.save(steps);
    expect(await save.save(steps)).toEqual({ outcome: 'saved', key: 1042, found: false });
    expect(steps.post.mock.calls).toEqual([[1042], [1042]]);
    expect([...held]).toEqual([1042]);
  });

  it('a lookup that cannot tell keeps the outcome unknown and posts nothing', async () => {
    const { steps, lose } = network();
    const save = new ConfirmedSave<number>();
    lose(new HttpErrorResponse({ status: 0 }));
    await save.save(steps);
    steps.find.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));
    expect(await save.save(steps)).toEqual({ outcome: 'unknown', key: 1042 });
    expect(steps.post).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (steps: SaveSteps<number>) => void]>([
    ['the server refuses the post', (steps) => vi.mocked(steps.post).mockResolvedValueOnce(false)],
    ['the post fails with HTTP 404', (steps) => vi.mocked(steps.post).mockRejectedValueOnce(new HttpErrorResponse({ status: 404 }))],
    ['the number cannot be drawn', (steps) => vi.mocked(steps.draw).mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }))],
  ])('when %s it is refused, and the next save starts with a new number', async (_case, arrange) => {
    const { steps } = network();
    const save = new ConfirmedSave<number>();
    arrange(steps);
    expect((await save.save(steps)).outcome).toBe('refused');
    expect(save.unconfirmed).toBeUndefined();
    await save.save(steps);
    expect(steps.find).not.toHaveBeenCalled();
  });

  it('forget starts a new record', async () => {
    const { steps, lose } = network();
    const save = new ConfirmedSave<number>();
    lose(new HttpErrorResponse({ status: 0 }));
    await save.save(steps);
    save.forget();
    expect(await save.save(steps)).toEqual({ outcome: 'saved', key: 1043, found: false });
    expect(steps.find).not.toHaveBeenCalled();
  });
});
