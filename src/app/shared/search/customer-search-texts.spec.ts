import { searchTexts } from './customer-search-texts';

describe('the texts of a customer search', () => {
  it.each<[string, string[]]>([
    ['  Al NOOR ', ['  Al NOOR ', 'al noor']],
    ['Al', ['Al', 'al']],
    ['al ', ['al ', 'al']],
    ['134', ['134']],
    ['al noor', ['al noor']],
    ['النور', ['النور']],
    ['   ', ['   ']],
    ['', ['']],
  ])('%j sends %j', (typed, texts) => {
    expect(searchTexts(typed)).toEqual(texts);
  });
});
