/** The currencies in which amounts can be written out in words. */
export enum CurrencyId {
  Syria = 0,
  UAE = 1,
  SaudiArabia = 2,
  Tunisia = 3,
  Gold = 4,
  Dollar = 5,
  TurkishLira = 6,
  Euro = 7,
  NoCurrency = 99,
}
