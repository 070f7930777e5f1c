import { BASKET_WRITES } from '../../../data/basket/basket.writes';
import { BasketLine } from '../../../data/models/basket-line.model';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { BONUS_LOADER_MS, CustomBonusEdits } from './custom-bonus-edits';

function edits(answer: () => Promise<unknown>) {
  const events: string[] = [];
  const sent: string[] = [];
  const bonus = new CustomBonusEdits({
    send: (_line, amount) => {
      sent.push(amount);
      events.push('send');
      return answer();
    },
    reload: () => {
      events.push('reload');
      return Promise.resolve();
    },
    unconfirmed: () => events.push('unconfirmed'),
    showLoader: () => events.push('show'),
    hideLoader: () => events.push('hide'),
  });
  return { bonus, events, sent };
}

function line(bonus: string | number | undefined): BasketLine {
  return { id: 1, item_number: 'P-1', quantiy: '2', bonus_amount: bonus };
}

const WITH_DATA = () => Promise.resolve({ id: 1 });
const WITHOUT_DATA = () => Promise.resolve(null);
const FAILING = () => Promise.reject(new Error('down'));
const UNCONFIRMED = () => Promise.reject(new UnconfirmedWrite(BASKET_WRITES.customBonus));

describe('the basket page\'s custom bonus edits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (bonus: CustomBonusEdits) => Promise<void>, string]>([
    ['"Add" writes 1', (bonus) => bonus.addFirst(line('0')), '1'],
    ['"+" writes one more', (bonus) => bonus.step(line('2'), 1), '3'],
    ['"-" writes one less', (bonus) => bonus.step(line('2'), -1), '1'],
    ['"-" never writes below 0', (bonus) => bonus.step(line('0'), -1), '0'],
  ])('%s', async (_case, act, amount) => {
    const { bonus, sent } = edits(WITH_DATA);
    await act(bonus);
    expect(sent).toEqual([amount]);
  });

  // road, answer, what happens before the loader's second, after it
  it.each<[string, 'tap' | 'field', () => Promise<unknown>, string[], string[]]>([
    ['a tap answered with data reloads; the loader goes a second later', 'tap', WITH_DATA, ['show', 'send', 'reload'], ['hide']],
    ['a tap answered without data does not reload', 'tap', WITHOUT_DATA, ['show', 'send'], ['hide']],
    ['a tap that fails', 'tap', FAILING, ['show', 'send'], ['hide']],
    ['a tap whose outcome is unknown says so and reads the basket again', 'tap', UNCONFIRMED, ['show', 'send', 'unconfirmed', 'reload'], ['hide']],
    ['a typed bonus answered with data reloads and lets the loader go at once', 'field', WITH_DATA, ['show', 'send', 'reload', 'hide'], []],
    ['a typed bonus answered without data', 'field', WITHOUT_DATA, ['show', 'send'], ['hide']],
    ['a typed bonus that fails', 'field', FAILING, ['show', 'send'], ['hide']],
  ])('%s', async (_case, road, answer, before, after) => {
    const { bonus, events } = edits(answer);
    if (road === 'tap') {
      await bonus.addFirst(line('0'));
    } else {
      bonus.type(line('2'), '3');
      await bonus.leave(line('2'));
    }
    expect(events).toEqual(before);
    vi.advanceTimersByTime(BONUS_LOADER_MS);
    expect(events).toEqual([...before, ...after]);
  });

  it.each<[string, string, string]>([
    ['a number below 0 is written as "0"', '-2', '0'],
    ['a number above 0 as typed', '3', '3'],
    ['nothing as nothing', '', ''],
  ])('a typed bonus: %s, and the typing mark ends once answered', async (_case, typed, written) => {
    const { bonus, sent } = edits(WITHOUT_DATA);
    bonus.type(line('2'), typed);
    await bonus.leave(line('2'));
    expect(sent).toEqual([written]);
    expect(bonus.blurQantiyChangeBouns).toBe(false);
  });

  it('a typed bonus whose write fails keeps the typing mark', async () => {
    const { bonus } = edits(FAILING);
    bonus.type(line('2'), '3');
    await bonus.leave(line('2'));
    expect(bonus.blurQantiyChangeBouns).toBe(true);
  });

  it.each<[string, string | number | undefined, boolean, string[]]>([
    ['leaving a field without typing writes nothing', undefined, false, []],
    ['a quantity write\'s reload writes a bonus above 0 again', '2', false, ['2']],
    ['... but not a bonus of 0', '0', false, []],
    ['... nor none', '', false, []],
    ['... unless something was typed', '0', true, ['0']],
  ])('%s', async (_case, amount, typed, sent) => {
    const road = edits(WITH_DATA);
    if (typed) {
      road.bonus.type(line('2'), '7');
    }
    await road.bonus.leave(line('2'), amount);
    expect(road.sent).toEqual(sent);
  });
});
