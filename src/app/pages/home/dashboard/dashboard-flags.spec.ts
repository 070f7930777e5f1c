import { DashboardButtonSetting } from '../../../data/models/mobile-setting.model';
import { DashboardFlag, dashboardFlags } from './dashboard-flags';

const CARD_FLAGS: [DashboardFlag, string][] = [
  ['STANDARD_RECEIPT_IS_OPEN', 'STANDARD_RECEIPT'],
  ['INVOICE_IS_OPEN', 'INVOICE'],
  ['SALES_RETURNS_IS_OPEN', 'SALES_RETURNS'],
  ['PAY_ORDERS_IS_OPEN', 'PAY_ORDER'],
  ['INVENTORY_IS_OPEN', 'INVENTORY'],
  ['VISITS_IS_OPEN', 'VISITS'],
  ['SALES_ORDER_IS_OPEN', 'SALES_ORDER'],
  ['SALES_TARGET', 'SALES_TARGET'],
  ['SALES_RETURN_TEMP', 'SALES_RETURN_TEMP'],
  ['QUOTE', 'QUOTE'],
  ['DAILY_VISITS', 'DAILY_VISITS'],
  ['REPORTS', 'REPORTS'],
];

function openFlags(bottons: unknown, allowUseQuote = true): DashboardFlag[] {
  const flags = dashboardFlags(bottons as DashboardButtonSetting[], allowUseQuote);
  return (Object.keys(flags) as DashboardFlag[]).filter((flag) => flags[flag]);
}

describe('dashboard card flags', () => {
  it.each(CARD_FLAGS)('%s opens by the entry "%s" alone', (flag, name) => {
    expect(openFlags([{ name, open: '1' }])).toEqual([flag, 'INVENTORY_RECEIVE']);
  });

  it.each<[string, unknown, DashboardFlag[]]>([
    ['an empty list closes every card', [], []],
    ['no list closes every card', undefined, []],
    ['a list that is not a list closes every card', 'INVOICE', []],
    ['open "0" closes', [{ name: 'INVOICE', open: '0' }], []],
    ['open as the number 1 opens', [{ name: 'INVOICE', open: 1 }], ['INVOICE_IS_OPEN']],
    ['a closed and an open entry of one name open it', [{ name: 'INVOICE', open: '0' }, { name: 'INVOICE', open: '1' }], ['INVOICE_IS_OPEN']],
    ['names are matched with their case', [{ name: 'invoice', open: '1' }], []],
    ['names of no card are ignored', [{ name: 'OPEN_NEW_CUSTOMER', open: '1' }, { name: 'SALESMAN_EVENT', open: '1' }], []],
    ['a broken entry is skipped', [null, { name: 'VISITS', open: '1' }], ['VISITS_IS_OPEN']],
  ])('%s', (_case, bottons, open) => {
    expect(openFlags(bottons)).toEqual([...open, 'INVENTORY_RECEIVE']);
  });

  it.each<[string, boolean, boolean]>([
    ['the quote option on', true, true],
    ['the quote option off', false, false],
  ])('Quotes opened by the configuration, with %s', (_case, allowUseQuote, open) => {
    expect(dashboardFlags([{ name: 'QUOTE', open: '1' }], allowUseQuote).QUOTE).toBe(open);
  });

  it('the quote option alone does not open Quotes', () => {
    expect(dashboardFlags([], true).QUOTE).toBe(false);
  });
});

