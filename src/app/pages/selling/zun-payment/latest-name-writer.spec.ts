/*
 * Checks that names go out one at a time, that a later name replaces a waiting one, and that a
 * failed write does not stop the next. The fake send records each name and keeps its promise open
 * until the test answers or fails it by index, so the test decides when a write ends.
 */
import { LatestNameWriter } from './latest-name-writer';

/** A send whose answers the test gives, one by one. */
function controlledSend() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const fails: (() => void)[] = [];
  const send = (name: string) =>
    new Promise<void>((resolve, reject) => {
      sent.push(name);
      answers.push(resolve);
      fails.push(() => reject(new Error('down')));
    });
  return { sent, send, answer: (i: number) => answers[i](), fail: (i: number) => fails[i]() };
}

describe('the customer name writes', () => {
  it('sends one name at a time and, after it, only the latest name typed meanwhile', async () => {
    const road = controlledSend();
    const writer = new LatestNameWriter(road.send);
    writer.write('A');
    writer.write('Ab');
    writer.write('Abc');
    expect(road.sent).toEqual(['A']);
    road.answer(0);
    await vi.waitFor(() => expect(road.sent).toEqual(['A', 'Abc']));
    let settled = false;
    void writer.settled().then(() => (settled = true));
    // One microtask turn gives a promise that settled too early the chance to show itself.
    await Promise.resolve();
    expect(settled).toBe(false);
    road.answer(1);
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(road.sent).toEqual(['A', 'Abc']);
  });

  it('goes on after a failed write, and is settled at once when nothing was typed', async () => {
    const road = controlledSend();
    const writer = new LatestNameWriter(road.send);
    await writer.settled();
    writer.write('X');
    writer.write('XY');
    road.fail(0);
    await vi.waitFor(() => expect(road.sent).toEqual(['X', 'XY']));
    road.answer(1);
    await writer.settled();
    // The writer clears its running promise before that promise resolves, so this name is sent
    // synchronously.
    writer.write('XYZ');
    expect(road.sent).toEqual(['X', 'XY', 'XYZ']);
  });
});
