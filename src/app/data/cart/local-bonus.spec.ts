import { localBonusAmount } from './local-bonus';

describe('localBonusAmount', () => {
  it.each<[string, unknown, unknown, unknown, 'whole' | 'number', number | undefined]>([
    ['1 for every 10, at 9', 9, '1', '10', 'whole', 0],
    ['1 for every 10, at 10', 10, '1', '10', 'whole', 1],
    ['2 for every 10, at 25', '25', '2', '10', 'number', 4],
    ['2 for every 12, at 12', 12, 2, 12, 'whole', 2],
    ['2 for every 12, at 11', 11, 2, 12, 'whole', 0],
    ['a fractional quantity counts whole targets only', 19.5, '1', '10', 'whole', 1],
    ['a return quantity cuts toward zero', -25, '2', '10', 'whole', -4],
    ['an empty quantity earns nothing', '', '1', '10', 'whole', 0],
    ['no target: no bonus rule', 10, '1', '0', 'whole', undefined],
    ['no bonus: no bonus rule', 10, '0', '10', 'number', undefined],
    ['terms below one whole unit are no rule when read whole', 10, '0.5', '10', 'whole', undefined],
    ['the same terms read as numbers are a rule', 10, '0.5', '10', 'number', 0.5],
    ['missing terms', 10, null, undefined, 'number', undefined],
  ])('%s', (_case, quantity, bonus, target, terms, amount) => {
    expect(localBonusAmount(quantity, bonus, target, terms)).toBe(amount);
  });
});
