import { escapeMarkup } from '../../../core/util/markup';
import { CheckoutRefusal } from './checkout-checks';

/** Said in the page when the instant balance could not be read, and by a Save that needs it. */
export const BALANCE_UNREAD = "The customer's current balance could not be read. Try again.";

/** How the checkout tells a refused Save: a short toast, or a notification with its "Ok" (its own duration when given). */
export interface CheckoutNotice {
  way: 'toast' | 'notification';
  text: string;
  color: 'warning' | 'danger';
  duration?: number;
}

/** The notice of a refused Save, its texts looked up through `t`; the customer's own figures are shown as text. */
export function refusalNotice(refusal: CheckoutRefusal, t: (key: string) => string): CheckoutNotice {
  switch (refusal.check) {
    case 'customer':
      return { way: 'toast', text: t('لم تختر العميل'), color: 'warning' };
    case 'negativeDiscount':
      return { way: 'toast', text: t('The discount cannot be negative'), color: 'danger' };
    case 'creditLimit':
      return { way: 'notification', text: t('الحد الاتماني للعميل غير كافي لاستخراج فاتورة'), color: 'danger' };
    case 'balanceUnknown':
      return { way: 'notification', text: t(BALANCE_UNREAD), color: 'danger' };
    case 'instantBalance':
      return {
        way: 'notification',
        text: `${t('لا يمكن ترحيل فواتير')}<br> ${t('رصيد العميل')} ( ${escapeMarkup(refusal.balance)} ) <br>+ <br> ${t('صافي الحركات')}  ( ${refusal.net} )  <br>${t('اكبر من الحد الاتماني')} ( ${refusal.limit} ) `,
        color: 'danger',
        duration: 10000,
      };
    case 'oldDebts':
      return { way: 'notification', text: `${t('يوجد متأخرات على هذا العميل منذ أكثر من')} ${escapeMarkup(refusal.days)} ${t('يوم')}`, color: 'danger' };
    case 'discount':
      return { way: 'toast', text: t('الخصم أكبر من اجمال الفاتورة'), color: 'danger' };
  }
}
