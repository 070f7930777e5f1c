/*
 * Checks the words written for amounts in both languages, mostly from tables that hold an amount
 * and its expected Arabic and English text. An amount is first stored in the service by a setter
 * and then read by a converter, so the two helpers below pair these calls. The expected texts are
 * exact, down to doubled blanks and odd word forms, because they are compared as whole strings.
 */
import { CurrencyId } from '../../core/currency/currency-id';
import { buildCurrencyInfo, CurrencyInfo } from '../../core/currency/currency-info';
import { ToWordService } from './to-word.service';

const SAR = buildCurrencyInfo(CurrencyId.SaudiArabia);

/**
 * Sets the amount before converting, since the converter reads only what the last setter stored. A
 * null currency passes through to the service; an omitted one becomes riyals here.
 */
function arabic(service: ToWordService, amount: number | string, currency: CurrencyInfo | null = SAR): string {
  service.toWordWithCurrency(amount, currency);
  return service.ConvertToArabic();
}

function english(service: ToWordService, amount: number | string, currency: CurrencyInfo | null = SAR): string {
  service.toWordWithCurrency(amount, currency);
  return service.ConvertToEnglish();
}

describe('ToWordService', () => {
  let service: ToWordService;
  // The service keeps its amount, currency and texts between calls, so every test starts with a
  // new one.
  beforeEach(() => {
    service = new ToWordService();
  });

  describe('in Saudi riyals, between "فقط" and "لا غير."', () => {
    // The form of a group name depends on what follows it: 11000 has nothing after the thousands
    // and takes "ألف", while 11500 has 500 after them and takes "ألفاً". The currency name follows
    // the last two digits of the whole part: 102 ends in 2 but is not 2 itself, so it takes the
    // singular, not the dual.
    it.each<[number | string, string, string]>([
      [1, 'ريال سعودي', 'One Saudi Riyal only.'],
      [2, 'ريالان سعوديان', 'Two Saudi Riyals only.'],
      [3, 'ثلاثة ريالات سعودية', 'Three Saudi Riyals only.'],
      [11, 'أحد عشر ريالاً سعودياً', 'Eleven Saudi Riyals only.'],
      [25, 'خمسة و عشرون ريالاً سعودياً', 'Twenty Five Saudi Riyals only.'],
      [100, 'مائة ريال سعودي', 'One Hundred Saudi Riyals only.'],
      [102, 'مائة و اثنان ريال سعودي', 'One Hundred Two Saudi Riyals only.'],
      [200, 'مئتا ريال سعودي', 'Two Hundred Saudi Riyals only.'],
      [1000, 'ألف ريال سعودي', 'One Thousand Saudi Riyals only.'],
      [1001, 'ألف و واحد ريال سعودي', 'One Thousand One Saudi Riyals only.'],
      [2000, 'ألفا ريال سعودي', 'Two Thousand Saudi Riyals only.'],
      [2500, 'ألفان و خمسمائة ريال سعودي', 'Two Thousand Five Hundred Saudi Riyals only.'],
      [3000, 'ثلاثة آلاف ريال سعودي', 'Three Thousand Saudi Riyals only.'],
      [11000, 'أحد عشر ألف ريال سعودي', 'Eleven Thousand Saudi Riyals only.'],
      [11500, 'أحد عشر ألفاً و خمسمائة ريال سعودي', 'Eleven Thousand Five Hundred Saudi Riyals only.'],
      [101000, 'مائة و ألف ريال سعودي', 'One Hundred One Thousand Saudi Riyals only.'],
      [200000, 'مئتا ألف ريال سعودي', 'Two Hundred Thousand Saudi Riyals only.'],
      [2000000, 'مليونا ريال سعودي', 'Two Million Saudi Riyals only.'],
      [2000001, 'مليونان و واحد ريال سعودي', 'Two Million One Saudi Riyals only.'],
      [3_250_400, 'ثلاثة ملايين و مئتان و خمسون ألفاً و أربعمائة ريال سعودي', 'Three Million Two Hundred Fifty Thousand Four Hundred Saudi Riyals only.'],
      [3_250_000_000, 'ثلاثة مليارات و مئتان و خمسون مليون ريال سعودي', 'Three Billion Two Hundred Fifty Million Saudi Riyals only.'],
      [12.5, 'اثنا عشر ريالاً سعودياً و خمسون هللة', 'Twelve Saudi Riyals and Fifty Halalas only.'],
      [1.01, 'ريال سعودي و  هللة', 'One Saudi Riyal and One Halala only.'],
      [1234.56, 'ألف و مئتان و أربعة و ثلاثون ريالاً سعودياً و ست و خمسون هللة',
        'One Thousand Two Hundred Thirty Four Saudi Riyals and Fifty Six Halalas only.'],
      [5.125, 'خمسة ريالات سعودية و ثلاث عشرة هللة', 'Five Saudi Riyals and Thirteen Halalas only.'],
      [7.995, 'سبعة ريالات سعودية و مائة هللة', 'Seven Saudi Riyals and One Hundred Halalas only.'],
      [10.304, 'عشرة ريالات سعودية و ثلاثون هللة', 'Ten Saudi Riyals and Thirty Halalas only.'],
      [3.05, 'ثلاثة ريالات سعودية و خمس هللات', 'Three Saudi Riyals and Five Halalas only.'],
      ['150.00', 'مائة و خمسون ريالاً سعودياً', 'One Hundred Fifty Saudi Riyals only.'],
      ['0.5', 'خمسون هللة', 'Zero Saudi Riyals and Fifty Halalas only.'],
    ])('%s', (amount, arabicWords, englishText) => {
      // Fractions are rounded from their digits: 5.125 keeps 12, and the next digit 5 makes it 13;
      // 7.995 gives 99 + 1 = 100 halalas, with the riyals left at seven. In 1.01 the number word
      // is empty because the name alone says "one", which leaves two blanks after "و".
      expect(arabic(service, amount)).toBe(`فقط ${arabicWords} لا غير.`);
      expect(english(service, amount)).toBe(englishText);
    });

    // 0.001 counts as zero too: its first two decimals are 00 and the next digit, 1, does not
    // round up. Zero returns early, before the prefix, currency and suffix are added.
    it.each([0, '0', '0.00', 0.001])('writes zero (%s) alone', (amount) => {
      expect(arabic(service, amount)).toBe('صفر');
      expect(english(service, amount)).toBe('Zero');
    });
  });

  // One service takes both amounts: 100 has no decimals to overwrite the 50 halalas of 12.5, so
  // the split must clear the fraction first.
  it('starts every amount without the fraction of the one before', () => {
    expect(arabic(service, 12.5)).toContain('هللة');
    expect(arabic(service, 100)).toBe('فقط مائة ريال سعودي لا غير.');
    expect(english(service, 100)).toBe('One Hundred Saudi Riyals only.');
  });

  // Whole part and fraction take their gender separately: 15.03 dollars has a masculine fifteen
  // and a feminine three. Precision comes from the currency: with three decimals, 6.5 is padded to
  // 500 thousandths, and 2.0015 keeps 001 and rounds up to 2.
  it.each<[keyof typeof CurrencyId, number | string, string, string]>([
    // feminine currency name: feminine number words
    ['Syria', 3, 'ثلاث ليرات سورية', 'Three Syrian Pounds only.'],
    ['Syria', 21.02, 'إحدى و عشرون ليرة سورية و  قرشان', 'Twenty One Syrian Pounds and Two Piasteres only.'],
    ['Syria', 2, 'ليرتان سوريتان', 'Two Syrian Pounds only.'],
    ['Dollar', 15.03, 'خمسة عشر دولار و ثلاث سناتت', 'Fifteen Dollars and Three Cents only.'],
    ['Euro', 4.11, 'أربعة يوروهات و إحدى عشرة سنت', 'Four Euros and Eleven Cents only.'],
    ['TurkishLira', 40.5, 'أربعون ليرة تركية و خمسون قرشاً', 'Forty Turkish Lira and Fifty Piasteres only.'],
    ['UAE', 1, 'درهم إماراتي', 'One UAE Dirham only.'],
    // three decimals: fractions count thousandths
    ['Tunisia', 6.5, 'ستة دنانير تونسية و خمسمائة مليم', 'Six Tunisian Dinars and Five Hundred millimes only.'],
    ['Tunisia', '1.125', 'دينار تونسي و مائة و خمسة و عشرون مليماً', 'One Tunisian Dinar and One Hundred Twenty Five millimes only.'],
    ['Tunisia', '2.0015', 'ديناران تونسيان و  مليمان', 'Two Tunisian Dinars and Two millimes only.'],
  ])('writes %s %s', (currency, amount, arabicWords, englishText) => {
    const info = buildCurrencyInfo(CurrencyId[currency]);
    expect(arabic(service, amount, info)).toBe(`فقط ${arabicWords} لا غير.`);
    expect(english(service, amount, info)).toBe(englishText);
  });

  // A JSON round trip keeps only plain data, which suffices because the service reads fields of
  // the description and calls no method on it.
  it('accepts a description read back from storage as a plain record', () => {
    const stored = JSON.parse(JSON.stringify(buildCurrencyInfo(CurrencyId.Euro))) as CurrencyInfo;
    expect(arabic(service, 2, stored)).toBe('فقط يوروان لا غير.');
  });

  // Null has to be passed explicitly, as undefined would trigger the helper's own default and
  // leave the service's fallback untested.
  it('writes Saudi riyals when no currency description is stored', () => {
    expect(arabic(service, 3, null)).toBe('فقط ثلاثة ريالات سعودية لا غير.');
  });

  // The blanks are part of the result: each group's words end in one, and the empty currency name
  // adds nothing after it. So 13.25 has two blanks before "و", and 1 is empty in Arabic, where the
  // currency name would have said it.
  it.each<[number | string, string, string]>([
    [3, 'ثلاث ', 'Three '],
    [1, '', 'One '],
    [13.25, 'ثلاث عشرة  و خمس و عشرون ', 'Thirteen  and Twenty Five '],
  ])('writes the plain number %s without currency words, feminine', (amount, arabicText, englishText) => {
    service.toWord(amount);
    expect(service.ConvertToArabic()).toBe(arabicText);
    expect(service.ConvertToEnglish()).toBe(englishText);
  });

  // The English pair of texts comes before the Arabic pair in the arguments; each converter uses
  // only its own pair.
  it('puts the given prefixes and suffixes around the words', () => {
    service.toWordWithCurrencyAndPrefixSuffixLang(5, SAR, 'Only', 'exactly', 'مبلغ', 'فقط');
    expect(service.ConvertToArabic()).toBe('مبلغ خمسة ريالات سعودية فقط');
    expect(service.ConvertToEnglish()).toBe('Only Five Saudi Riyals exactly');
  });

  // Null and undefined are stored as an empty text, and the pattern admits neither a sign nor a
  // thousands comma. Such input gives empty text instead of the word for zero, so it can be told
  // apart from a real zero.
  it.each([undefined, null, '', 'abc', '1,200', '-5'])('writes nothing for a missing or unreadable amount (%s)', (amount) => {
    // The service catches its own error and logs it, so the spy both keeps the output quiet and
    // proves that the failure was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.toWordWithCurrency(amount, SAR);
    expect(service.ConvertToArabic()).toBe('');
    expect(service.ConvertToEnglish()).toBe('');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
