import { Injectable } from '@angular/core';

import { CurrencyId } from '../../core/currency/currency-id';
import { buildCurrencyInfo, CurrencyInfo } from '../../core/currency/currency-info';

// Word tables. These are the words the receipts and pay orders print, odd forms included.
const arabicOnes = [
  '', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة',
  'عشرة', 'أحد عشر', 'اثنا عشر', 'ثلاثة عشر', 'أربعة عشر', 'خمسة عشر', 'ستة عشر', 'سبعة عشر', 'ثمانية عشر', 'تسعة عشر',
];
const arabicFeminineOnes = [
  '', 'إحدى', 'اثنتان', 'ثلاث', 'أربع', 'خمس', 'ست', 'سبع', 'ثمان', 'تسع',
  'عشر', 'إحدى عشرة', 'اثنتا عشرة', 'ثلاث عشرة', 'أربع عشرة', 'خمس عشرة', 'ست عشرة', 'سبع عشرة', 'ثمان عشرة', 'تسع عشرة',
];
/** 20, 30 ... 90. */
const arabicTens = ['عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];
/** Index: the hundreds digit. */
const arabicHundreds = ['', 'مائة', 'مئتان', 'ثلاثمائة', 'أربعمائة', 'خمسمائة', 'ستمائة', 'سبعمائة', 'ثمانمائة', 'تسعمائة'];
/** Index: the group (0 hundreds, 1 thousands, 2 millions ...). */
const arabicGroup = ['مائة', 'ألف', 'مليون', 'مليار', 'تريليون', 'كوادريليون', 'كوينتليون', 'سكستيليون'];
const arabicAppendedGroup = ['', 'ألفاً', 'مليوناً', 'ملياراً', 'تريليوناً', 'كوادريليوناً', 'كوينتليوناً', 'سكستيليوناً'];
const arabicPluralGroups = ['', 'آلاف', 'ملايين', 'مليارات', 'تريليونات', 'كوادريليونات', 'كوينتليونات', 'سكستيليونات'];
const arabicTwos = ['مئتان', 'ألفان', 'مليونان', 'ملياران', 'تريليونان', 'كوادريليونان', 'كوينتليونان', 'سكستيليونان'];
const arabicAppendedTwos = ['مئتا', 'ألفا', 'مليونا', 'مليارا', 'تريليونا', 'كوادريليونا', 'كوينتليونا', 'سكستيليونا'];

const englishOnes = [
  'Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine',
  'Ten', 'Eleven', 'Twelve', 'Thirteen', 'Fourteen', 'Fifteen', 'Sixteen', 'Seventeen', 'Eighteen', 'Nineteen',
];
/** 20, 30 ... 90. */
const englishTens = ['Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
const englishGroup = [
  'Hundred', 'Thousand', 'Million', 'Billion', 'Trillion', 'Quadrillion', 'Quintillion', 'Sextillian', 'Septillion',
  'Octillion', 'Nonillion', 'Decillion', 'Undecillion', 'Duodecillion', 'Tredecillion', 'Quattuordecillion',
  'Quindecillion', 'Sexdecillion', 'Septendecillion', 'Octodecillion', 'Novemdecillion', 'Vigintillion',
  'Unvigintillion', 'Duovigintillion', '10^72', '10^75', '10^78', '10^81', '10^84', '10^87', 'Vigintinonillion',
  '10^93', '10^96', 'Duotrigintillion', 'Trestrigintillion',
];

/** The word for zero, written alone (no prefix, currency or suffix). */
const ARABIC_ZERO = 'صفر';
const ENGLISH_ZERO = 'Zero';
/** Group index of the fraction in the Arabic group rule. */
const FRACTION = -1;

/** A whole number as digits only, a fraction written after a point (no sign, no exponent). */
const PLAIN_AMOUNT = /^(\d*)(?:\.(\d*))?$/;

/**
 * Writes an amount of money in Arabic or English words with the names of a currency, between a
 * prefix and a suffix ("فقط ... لا غير." on receipts and pay orders). Set the amount with one of
 * the `toWord...` setters, then call a converter right away: the converters read what the last
 * setter stored.
 */
@Injectable({ providedIn: 'root' })
export class ToWordService {
  Number: number | string = 0;
  Currency: CurrencyInfo = buildCurrencyInfo(CurrencyId.SaudiArabia);
  EnglishPrefixText = '';
  EnglishSuffixText = '';
  ArabicPrefixText = '';
  ArabicSuffixText = '';
  _intergerValue = 0;
  _decimalValue = 0;
  /** False when the stored amount is missing or is no plain decimal number: the converters then write nothing. */
  private readable = true;

  /** Sets the amount and currency, with the texts of a voucher: "فقط" ... "لا غير." and ... "only.". */
  toWordWithCurrency(amount: number | string | null | undefined, currency: CurrencyInfo | null | undefined): void {
    this.InitializeClass(amount, currency, '', 'only.', 'فقط', 'لا غير.');
  }

  /** Sets a plain number: no currency words, feminine number forms, no prefix or suffix. */
  toWord(amount: number | string | null | undefined): void {
    this.InitializeClass(amount, buildCurrencyInfo(CurrencyId.NoCurrency), '', '', '', '');
  }

  toWordWithCurrencyAndPrefixSuffixLang(
    amount: number | string | null | undefined,
    currency: CurrencyInfo | null | undefined,
    englishPrefixText: string,
    englishSuffixText: string,
    arabicPrefixText: string,
    arabicSuffixText: string,
  ): void {
    this.InitializeClass(amount, currency, englishPrefixText, englishSuffixText, arabicPrefixText, arabicSuffixText);
  }

  /**
   * Stores the six values and splits the amount. Without a currency description (none stored yet)
   * the amount is written in Saudi riyals, the service's own default.
   */
  InitializeClass(
    amount: number | string | null | undefined,
    currency: CurrencyInfo | null | undefined,
    englishPrefixText: string,
    englishSuffixText: string,
    arabicPrefixText: string,
    arabicSuffixText: string,
  ): void {
    this.Number = amount ?? '';
    this.Currency = currency ?? buildCurrencyInfo(CurrencyId.SaudiArabia);
    this.EnglishPrefixText = englishPrefixText;
    this.EnglishSuffixText = englishSuffixText;
    this.ArabicPrefixText = arabicPrefixText;
    this.ArabicSuffixText = arabicSuffixText;
    this.ExtractIntegerAndDecimalParts();
  }

  /** Splits the stored amount into its whole part and its fraction counted in fraction units. */
  ExtractIntegerAndDecimalParts(): void {
    this._decimalValue = 0;
    this._intergerValue = 0;
    this.readable = false;
    try {
      const text = typeof this.Number === 'number' ? String(this.Number) : this.Number.trim();
      const match = PLAIN_AMOUNT.exec(text);
      if (!match || text === '' || text === '.') {
        throw new Error(`not an amount: ${text}`);
      }
      this._intergerValue = Number(match[1] || '0');
      if (match[2]) {
        this._decimalValue = this.GetDecimalValue(match[2]);
      }
      this.readable = true;
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * The digits after the point as a count of fraction units: padded with zeros to the currency's
   * precision, or, when longer, rounded at it with halves up (995 gives 100; not carried on).
   */
  GetDecimalValue(decimalDigits: string): number {
    const precision = this.Currency.PartPrecision;
    if (decimalDigits.length <= precision) {
      return Number(decimalDigits.padEnd(precision, '0'));
    }
    const whole = Number(decimalDigits.slice(0, precision));
    return Number(decimalDigits[precision]) >= 5 ? whole + 1 : whole;
  }

  /** The stored amount in Arabic words; "صفر" alone for zero (also for a fraction too small to count). */
  ConvertToArabic(): string {
    if (!this.readable) {
      return '';
    }
    const integer = this._intergerValue;
    const fraction = this._decimalValue;
    if (integer === 0 && fraction === 0) {
      return ARABIC_ZERO;
    }
    let words = '';
    for (let group = 0, rest = integer; rest > 0; group++, rest = Math.floor(rest / 1000)) {
      const value = rest % 1000;
      const above = Math.floor(rest / 1000);
      const groupWords = this.ProcessArabicGroup(value, group, above);
      if (groupWords === '') {
        continue;
      }
      if (group >= 1) {
        if (words !== '') {
          words = `و ${words}`;
        }
        if (value !== 2 && value % 100 !== 1) {
          const name = value >= 3 && value <= 10
            ? arabicPluralGroups[group]
            : words !== '' ? arabicAppendedGroup[group] : arabicGroup[group];
          words = `${name} ${words}`;
        }
      }
      words = `${groupWords} ${words}`;
    }

    let result = this.ArabicPrefixText !== '' ? `${this.ArabicPrefixText} ` : '';
    result += words;
    if (integer !== 0) {
      result += this.arabicCurrencyName(integer);
    }
    if (fraction !== 0) {
      // With no whole riyals the fraction stands alone, without the "and" that would join it.
      result += integer !== 0 ? ' و ' : '';
      result += `${this.ProcessArabicGroup(fraction, FRACTION, 0)} ${this.arabicPartName(fraction)}`;
    }
    if (this.ArabicSuffixText !== '') {
      result += ` ${this.ArabicSuffixText}`;
    }
    return result;
  }

  /** The stored amount in English words; "Zero" alone for zero. */
  ConvertToEnglish(): string {
    if (!this.readable) {
      return '';
    }
    const integer = this._intergerValue;
    const fraction = this._decimalValue;
    if (integer === 0 && fraction === 0) {
      return ENGLISH_ZERO;
    }
    let words = '';
    if (integer === 0) {
      words = `${ENGLISH_ZERO} `;
    }
    for (let group = 0, rest = integer; rest > 0; group++, rest = Math.floor(rest / 1000)) {
      const groupWords = this.ProcessGroup(rest % 1000);
      if (groupWords === '') {
        continue;
      }
      if (group >= 1) {
        words = `${englishGroup[group]} ${words}`;
      }
      words = `${groupWords} ${words}`;
    }
    const fractionWords = this.ProcessGroup(fraction);

    let result = this.EnglishPrefixText !== '' ? `${this.EnglishPrefixText} ` : '';
    result += words;
    if (words !== '') {
      result += integer === 1 ? this.Currency.EnglishCurrencyName : this.Currency.EnglishPluralCurrencyName;
    }
    if (fractionWords !== '') {
      const part = fraction === 1 ? this.Currency.EnglishCurrencyPartName : this.Currency.EnglishPluralCurrencyPartName;
      result += ` and ${fractionWords} ${part}`;
    }
    if (this.EnglishSuffixText !== '') {
      result += ` ${this.EnglishSuffixText}`;
    }
    return result;
  }

  /**
   * Arabic words of one three-digit group: `value` 0 to 999, `groupLevel` 0 for units, 1 for
   * thousands and so on, -1 for the fraction; `above` the number formed by all higher groups.
   */
  ProcessArabicGroup(value: number, groupLevel: number, above: number): string {
    const tens = value % 100;
    const hundreds = Math.floor(value / 100);
    let words = '';
    if (hundreds > 0) {
      words = hundreds === 2 && tens === 0 ? arabicAppendedTwos[0] : arabicHundreds[hundreds];
    }
    if (tens === 0) {
      return words;
    }
    if (tens < 20) {
      if (tens === 2 && hundreds === 0 && groupLevel >= 1) {
        return this.isExactlyTwoOfAGroup() ? arabicAppendedTwos[groupLevel] : arabicTwos[groupLevel];
      }
      if (words !== '') {
        words += ' و ';
      }
      if (tens === 1 && groupLevel >= 1) {
        words += arabicGroup[groupLevel];
      } else if ((tens === 1 || tens === 2) && groupLevel <= 0 && hundreds === 0 && above === 0) {
        // one or two alone: the currency name says it
      } else {
        words += this.numberWord(tens, groupLevel);
      }
      return words;
    }
    const ones = tens % 10;
    if (ones > 0) {
      if (words !== '') {
        words += ' و ';
      }
      words += this.numberWord(ones, groupLevel);
    }
    if (words !== '') {
      words += ' و ';
    }
    return words + arabicTens[Math.floor(tens / 10) - 2];
  }

  /** Whether a number word of a group takes the feminine form: by the gender of the name it counts. */
  GetDigitFeminineStatus(groupLevel: number): boolean {
    if (groupLevel === FRACTION) {
      return this.Currency.IsCurrencyPartNameFeminine;
    }
    return groupLevel === 0 && this.Currency.IsCurrencyNameFeminine;
  }

  /** English words of one three-digit group: no "and", no hyphen (125 is One Hundred Twenty Five). */
  ProcessGroup(value: number): string {
    const tens = value % 100;
    const hundreds = Math.floor(value / 100);
    let words = hundreds > 0 ? `${englishOnes[hundreds]} ${englishGroup[0]}` : '';
    if (tens > 0) {
      if (words !== '') {
        words += ' ';
      }
      if (tens < 20) {
        words += englishOnes[tens];
      } else {
        words += englishTens[Math.floor(tens / 10) - 2];
        if (tens % 10 !== 0) {
          words += ` ${englishOnes[tens % 10]}`;
        }
      }
    }
    return words;
  }

  private numberWord(n: number, groupLevel: number): string {
    return this.GetDigitFeminineStatus(groupLevel) ? arabicFeminineOnes[n] : arabicOnes[n];
  }

  /** Whether the whole amount is exactly two thousand, two million ... (up to 2×10^18). */
  private isExactlyTwoOfAGroup(): boolean {
    return [2e3, 2e6, 2e9, 2e12, 2e15, 2e18].includes(this._intergerValue);
  }

  private arabicCurrencyName(integer: number): string {
    const n = integer % 100;
    if (n === 2) {
      return integer === 2 ? this.Currency.Arabic2CurrencyName : this.Currency.Arabic1CurrencyName;
    }
    if (n >= 3 && n <= 10) {
      return this.Currency.Arabic310CurrencyName;
    }
    return n >= 11 ? this.Currency.Arabic1199CurrencyName : this.Currency.Arabic1CurrencyName;
  }

  private arabicPartName(fraction: number): string {
    const m = fraction % 100;
    if (m === 2) {
      return this.Currency.Arabic2CurrencyPartName;
    }
    if (m >= 3 && m <= 10) {
      return this.Currency.Arabic310CurrencyPartName;
    }
    return m >= 11 ? this.Currency.Arabic1199CurrencyPartName : this.Currency.Arabic1CurrencyPartName;
  }
}
