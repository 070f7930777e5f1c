import { DashboardButtonName } from '../../../core/enums/dashboard-button-name';
import { DashboardButtonSetting } from '../../../data/models/mobile-setting.model';

/** Whether a tap on each feature of the dashboard opens it. */
export interface DashboardFlags {
  STANDARD_RECEIPT_IS_OPEN: boolean;
  INVOICE_IS_OPEN: boolean;
  SALES_RETURNS_IS_OPEN: boolean;
  PAY_ORDERS_IS_OPEN: boolean;
  INVENTORY_IS_OPEN: boolean;
  VISITS_IS_OPEN: boolean;
  SALES_ORDER_IS_OPEN: boolean;
  SALES_TARGET: boolean;
  SALES_RETURN_TEMP: boolean;
  QUOTE: boolean;
  DAILY_VISITS: boolean;
  REPORTS: boolean;
  /** The server's configuration never names goods receipts: always open. */
  INVENTORY_RECEIVE: boolean;
}

export type DashboardFlag = keyof DashboardFlags;

/** The configuration's card name that opens each flag. */
const BUTTON_OF_FLAG: Record<Exclude<DashboardFlag, 'INVENTORY_RECEIVE'>, DashboardButtonName> = {
  STANDARD_RECEIPT_IS_OPEN: DashboardButtonName.STANDARD_RECEIPT,
  INVOICE_IS_OPEN: DashboardButtonName.INVOICE,
  SALES_RETURNS_IS_OPEN: DashboardButtonName.SALES_RETURNS,
  PAY_ORDERS_IS_OPEN: DashboardButtonName.PAY_ORDER,
  INVENTORY_IS_OPEN: DashboardButtonName.INVENTORY,
  VISITS_IS_OPEN: DashboardButtonName.VISITS,
  SALES_ORDER_IS_OPEN: DashboardButtonName.SALES_ORDER,
  SALES_TARGET: DashboardButtonName.SALES_TARGET,
  SALES_RETURN_TEMP: DashboardButtonName.SALES_RETURN_TEMP,
  QUOTE: DashboardButtonName.QUOTE,
  DAILY_VISITS: DashboardButtonName.DAILY_VISITS,
  REPORTS: DashboardButtonName.REPORTS,
};

/**
 * The flags a card list gives: a card is open when at least one entry has exactly its name and
 * an `open` of "1" (text or number); Quotes also needs the salesman's quote option. An empty list
 * (or none at all) closes every card.
 */
export function dashboardFlags(bottons: readonly DashboardButtonSetting[] | null | undefined, allowUseQuote: boolean): DashboardFlags {
  const entries = Array.isArray(bottons) ? bottons : [];
  const isOpen = (name: DashboardButtonName) => entries.some((entry) => entry?.name === name && String(entry.open) === '1');
  const flags = Object.fromEntries(
    Object.entries(BUTTON_OF_FLAG).map(([flag, name]) => [flag, isOpen(name)]),
  ) as Omit<DashboardFlags, 'INVENTORY_RECEIVE'>;
  return { ...flags, QUOTE: flags.QUOTE && allowUseQuote, INVENTORY_RECEIVE: true };
}
