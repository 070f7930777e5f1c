/*
 * Checks how each reason for refusing a Save is turned into a toast or notification. The first
 * table compares whole notices, one row per reason, and the second looks only at how customer
 * figures are written into the text.
 */
import { CheckoutRefusal } from './checkout-checks';
import { CheckoutNotice, refusalNotice } from './checkout-notices';

/**
 * Wraps each key in «» so the expected texts show which parts went through translation and which
 * were inserted as figures.
 */
const t = (key: string) => `«${key}»`;

describe('the notice of a refused Save', () => {
  // Whole notices are compared, spacing and <br> included, so a change in wording or layout must
  // be made here too. Only the instant balance row sets its own duration.
  it.each<[CheckoutRefusal, CheckoutNotice]>([
    [{ check: 'customer' }, { way: 'toast', color: 'warning', text: '«لم تختر العميل»' }],
    [{ check: 'negativeDiscount' }, { way: 'toast', color: 'danger', text: '«The discount cannot be negative»' }],
    [{ check: 'creditLimit' }, { way: 'notification', color: 'danger', text: '«الحد الاتماني للعميل غير كافي لاستخراج فاتورة»' }],
    [{ check: 'balanceUnknown' }, { way: 'notification', color: 'danger', text: "«The customer's current balance could not be read. Try again.»" }],
    [{ check: 'oldDebts', days: '30' }, { way: 'notification', color: 'danger', text: '«يوجد متأخرات على هذا العميل منذ أكثر من» 30 «يوم»' }],
    [{ check: 'discount' }, { way: 'toast', color: 'danger', text: '«الخصم أكبر من اجمال الفاتورة»' }],
    [
      { check: 'instantBalance', balance: '1200.50', net: '3850.00', limit: '5000' },
      {
        way: 'notification',
        color: 'danger',
        duration: 10000,
        text: '«لا يمكن ترحيل فواتير»<br> «رصيد العميل» ( 1200.50 ) <br>+ <br> «صافي الحركات»  ( 3850.00 )  <br>«اكبر من الحد الاتماني» ( 5000 ) ',
      },
    ],
  ])('%j', (refusal, notice) => {
    expect(refusalNotice(refusal, t)).toEqual(notice);
  });

  // The balance and the days must arrive with their angle brackets escaped, so '<b>30</b>' is
  // displayed literally instead of turning bold.
  it.each<[CheckoutRefusal, string]>([
    [{ check: 'instantBalance', balance: '<img src=x onerror=alert(1)>', net: '1.00', limit: '2' }, '&lt;img src=x onerror=alert(1)&gt;'],
    [{ check: 'oldDebts', days: '<b>30</b>' }, '&lt;b&gt;30&lt;/b&gt;'],
  ])('shows the customer figures of %j as text', (refusal, shown) => {
    const text = refusalNotice(refusal, t).text;
    expect(text).toContain(shown);
    // The balance notice has <br> tags of its own, so only the tags from the inputs are ruled out.
    expect(text).not.toContain('<img');
    expect(text).not.toContain('<b>');
  });
});
