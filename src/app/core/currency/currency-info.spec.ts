/*
 * Checks the description built for each currency against a full copy of the expected values,
 * written out by hand and not read from the table that the builder uses. An edit to that table
 * therefore fails the row of the same currency until both places agree. A second test fixes the
 * numbers behind the currency ids, which the row test cannot notice.
 */
import { CurrencyId } from './currency-id';
import { buildCurrencyInfo } from './currency-info';

describe('buildCurrencyInfo', () => {
  // code, precision, name feminine, part feminine, English (4), Arabic (4), Arabic part (4)
  it.each<[keyof typeof CurrencyId, string, number, boolean, boolean, string[], string[], string[]]>([
    ['Syria', 'SYP', 2, true, false, ['Syrian Pound', 'Syrian Pounds', 'Piaster', 'Piasteres'],
      ['ليرة سورية', 'ليرتان سوريتان', 'ليرات سورية', 'ليرة سورية'], ['قرش', 'قرشان', 'قروش', 'قرشاً']],
    ['UAE', 'AED', 2, false, false, ['UAE Dirham', 'UAE Dirhams', 'Fils', 'Fils'],
      ['درهم إماراتي', 'درهمان إماراتيان', 'دراهم إماراتية', 'درهماً إماراتياً'], ['فلس', 'فلسان', 'فلوس', 'فلساً']],
    ['SaudiArabia', 'SAR', 2, false, true, ['Saudi Riyal', 'Saudi Riyals', 'Halala', 'Halalas'],
      ['ريال سعودي', 'ريالان سعوديان', 'ريالات سعودية', 'ريالاً سعودياً'], ['هللة', 'هللتان', 'هللات', 'هللة']],
    ['Tunisia', 'TND', 3, false, false, ['Tunisian Dinar', 'Tunisian Dinars', 'milim', 'millimes'],
      ['دينار تونسي', 'ديناران تونسيان', 'دنانير تونسية', 'ديناراً تونسياً'], ['مليم', 'مليمان', 'مليمات', 'مليماً']],
    ['Gold', 'XAU', 2, false, false, ['Gram', 'Grams', 'Milligram', 'Milligrams'],
      ['جرام', 'جرامان', 'جرامات', 'جراماً'], ['ملجرام', 'ملجرامان', 'ملجرامات', 'ملجراماً']],
    ['Dollar', 'USD', 2, false, true, ['Dollar', 'Dollars', 'Cent', 'Cents'],
      ['دولار', 'دولاران', 'دولارات', 'دولار'], ['سنت', 'سنتان', 'سناتت', 'سنت']],
    ['TurkishLira', 'TRY', 2, false, false, ['Turkish Lira', 'Turkish Lira', 'Piaster', 'Piasteres'],
      ['ليرة تركية', 'ليرتان تركيتان', 'ليرات تركية', 'ليرة تركية'], ['قرش', 'قرشان', 'قروش', 'قرشاً']],
    ['Euro', 'EUR', 2, false, true, ['Euro', 'Euros', 'Cent', 'Cents'],
      ['يورو', 'يوروان', 'يوروهات', 'يورو'], ['سنت', 'سنتان', 'سناتت', 'سنت']],
    ['NoCurrency', '', 2, true, true, ['', '', '', ''], ['', '', '', ''], ['', '', '', '']],
  ])('%s', (name, code, precision, nameFeminine, partFeminine, english, arabic, arabicPart) => {
    // The row carries the member's name, and the enum turns it into the id: 'Tunisia' gives 3. A
    // name that is no member is refused by the row type at compile time.
    const info = buildCurrencyInfo(CurrencyId[name]);
    // `toEqual` treats a key holding undefined as absent, so the count is what catches a surplus
    // key of that kind.
    expect(Object.keys(info)).toHaveLength(17);
    expect(info).toEqual({
      CurrencyID: CurrencyId[name],
      CurrencyCode: code,
      IsCurrencyNameFeminine: nameFeminine,
      EnglishCurrencyName: english[0],
      EnglishPluralCurrencyName: english[1],
      EnglishCurrencyPartName: english[2],
      EnglishPluralCurrencyPartName: english[3],
      Arabic1CurrencyName: arabic[0],
      Arabic2CurrencyName: arabic[1],
      Arabic310CurrencyName: arabic[2],
      Arabic1199CurrencyName: arabic[3],
      Arabic1CurrencyPartName: arabicPart[0],
      Arabic2CurrencyPartName: arabicPart[1],
      Arabic310CurrencyPartName: arabicPart[2],
      Arabic1199CurrencyPartName: arabicPart[3],
      PartPrecision: precision,
      IsCurrencyPartNameFeminine: partFeminine,
    });
  });

  it('numbers the ids as the stored descriptions do', () => {
    // The rows above look up the id by name on both sides of the comparison, so renumbering the
    // enum would still pass there. Here the numbers are literal, including the jump from 7 to 99,
    // and a changed number fails.
    expect([CurrencyId.Syria, CurrencyId.UAE, CurrencyId.SaudiArabia, CurrencyId.Tunisia, CurrencyId.Gold,
      CurrencyId.Dollar, CurrencyId.TurkishLira, CurrencyId.Euro, CurrencyId.NoCurrency]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 99]);
  });
});
