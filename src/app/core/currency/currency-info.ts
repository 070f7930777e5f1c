/*
 * Turns a currency id into a flat record of the names and grammar needed to write an amount in
 * words, in English and Arabic. The wording sits in one constant table of compact positional rows,
 * keyed by id. The builder looks up the row, unpacks it by position and spreads it over the named
 * fields, so the order within a row carries the meaning. Nothing is cached or changed between
 * calls.
 */
import { CurrencyId } from './currency-id';

/**
 * One currency description: its code, English names, Arabic names in the four number forms
 * (1, 2, 3 to 10, 11 to 99), the same for its fraction unit, the fraction's precision and
 * the grammatical gender of both Arabic names. A plain record, so that a copy read back from
 * the key-value store serves as well as a freshly built one.
 */
export interface CurrencyInfo {
  /**
   * Holds the enum's number, for example 3 for Tunisia, but is typed as a plain number, so the
   * compiler does not prove that a given record's id is a defined member.
   */
  CurrencyID: number;
  CurrencyCode: string;
  IsCurrencyNameFeminine: boolean;
  EnglishCurrencyName: string;
  /**
   * May equal the singular: the UAE fraction unit next to it is 'Fils' in both forms, so the two
   * cannot be told apart by comparing texts.
   */
  EnglishPluralCurrencyName: string;
  EnglishCurrencyPartName: string;
  EnglishPluralCurrencyPartName: string;
  Arabic1CurrencyName: string;
  Arabic2CurrencyName: string;
  Arabic310CurrencyName: string;
  Arabic1199CurrencyName: string;
  Arabic1CurrencyPartName: string;
  Arabic2CurrencyPartName: string;
  Arabic310CurrencyPartName: string;
  Arabic1199CurrencyPartName: string;
  /**
   * Count of decimal digits in the fraction: 3 for Tunisia, where one unit has 1000 parts, and 2
   * in the other rows.
   */
  PartPrecision: number;
  /**
   * Kept apart from the gender of the main unit because the two can differ: Saudi Arabia has false
   * for the riyal and true for the halala. Arabic number words change with the gender of the
   * counted noun.
   */
  IsCurrencyPartNameFeminine: boolean;
}

/**
 * The labels are only documentation; values are matched by position. The two neighbouring booleans
 * have the same type, so swapping them compiles and silently exchanges the genders.
 */
type Row = [
  code: string,
  precision: number,
  nameFeminine: boolean,
  partFeminine: boolean,
  english: [one: string, plural: string, partOne: string, partPlural: string],
  arabic: [one: string, two: string, threeToTen: string, elevenTo99: string],
  arabicPart: [one: string, two: string, threeToTen: string, elevenTo99: string],
];

/**
 * `Record` over the enum makes the compiler demand a row for every member, so a new currency
 * cannot be added to the enum without its wording.
 */
const TABLE: Record<CurrencyId, Row> = {
  [CurrencyId.Syria]: [
    'SYP', 2, true, false,
    ['Syrian Pound', 'Syrian Pounds', 'Piaster', 'Piasteres'],
    ['ليرة سورية', 'ليرتان سوريتان', 'ليرات سورية', 'ليرة سورية'],
    ['قرش', 'قرشان', 'قروش', 'قرشاً'],
  ],
  [CurrencyId.UAE]: [
    'AED', 2, false, false,
    ['UAE Dirham', 'UAE Dirhams', 'Fils', 'Fils'],
    ['درهم إماراتي', 'درهمان إماراتيان', 'دراهم إماراتية', 'درهماً إماراتياً'],
    ['فلس', 'فلسان', 'فلوس', 'فلساً'],
  ],
  [CurrencyId.SaudiArabia]: [
    'SAR', 2, false, true,
    ['Saudi Riyal', 'Saudi Riyals', 'Halala', 'Halalas'],
    ['ريال سعودي', 'ريالان سعوديان', 'ريالات سعودية', 'ريالاً سعودياً'],
    ['هللة', 'هللتان', 'هللات', 'هللة'],
  ],
  [CurrencyId.Tunisia]: [
    'TND', 3, false, false,
    ['Tunisian Dinar', 'Tunisian Dinars', 'milim', 'millimes'],
    ['دينار تونسي', 'ديناران تونسيان', 'دنانير تونسية', 'ديناراً تونسياً'],
    ['مليم', 'مليمان', 'مليمات', 'مليماً'],
  ],
  [CurrencyId.Gold]: [
    'XAU', 2, false, false,
    ['Gram', 'Grams', 'Milligram', 'Milligrams'],
    ['جرام', 'جرامان', 'جرامات', 'جراماً'],
    ['ملجرام', 'ملجرامان', 'ملجرامات', 'ملجراماً'],
  ],
  [CurrencyId.Dollar]: [
    'USD', 2, false, true,
    ['Dollar', 'Dollars', 'Cent', 'Cents'],
    ['دولار', 'دولاران', 'دولارات', 'دولار'],
    ['سنت', 'سنتان', 'سناتت', 'سنت'],
  ],
  [CurrencyId.TurkishLira]: [
    'TRY', 2, false, false,
    ['Turkish Lira', 'Turkish Lira', 'Piaster', 'Piasteres'],
    ['ليرة تركية', 'ليرتان تركيتان', 'ليرات تركية', 'ليرة تركية'],
    ['قرش', 'قرشان', 'قروش', 'قرشاً'],
  ],
  [CurrencyId.Euro]: [
    'EUR', 2, false, true,
    ['Euro', 'Euros', 'Cent', 'Cents'],
    ['يورو', 'يوروان', 'يوروهات', 'يورو'],
    ['سنت', 'سنتان', 'سناتت', 'سنت'],
  ],
  [CurrencyId.NoCurrency]: ['', 2, true, true, ['', '', '', ''], ['', '', '', ''], ['', '', '', '']],
};

/** Builds the description of one of the nine defined currencies. */
export function buildCurrencyInfo(id: CurrencyId): CurrencyInfo {
  // The names here must follow the order of `Row`. An id outside the enum, such as 8 cast from a
  // stored number, finds no row, and the unpacking throws a TypeError.
  const [code, precision, nameFeminine, partFeminine, english, arabic, arabicPart] = TABLE[id];
  // A fresh object of plain values on each call, so a caller that changes its record leaves the
  // table and other records alone.
  return {
    CurrencyID: id,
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
  };
}
