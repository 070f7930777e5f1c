import { ok, Router, text } from '../router';
import { money } from '../sales-records';
import { sameText } from '../text-match';

/**
 * A customer's unpaid invoices, each row's fields in the server's column order: what is still
 * required, what was paid against it (empty when nothing), the amount, the description, the
 * document number and the date. The statement screens spell the path with and without a
 * leading "/".
 */
export default function register(router: Router): void {
  router.post(['Reports/getCustomerOrderSummary', '/Reports/getCustomerOrderSummary'], ({ body, db }) => {
    const rows = db
      .rows('orders')
      .filter((o) => sameText(o['type'], 'INV') && sameText(o['Customer_Number'], body['customer_Number']))
      .map((o) => {
        const alloc = Number(o['alloc_amount'] ?? 0);
        return {
          required: money(Number(o['grand_total']) - alloc),
          total_alloc_amount: alloc > 0 ? money(alloc) : '',
          order_grand_total: o['grand_total'],
          description: 'فاتورة مبيعات',
          counter: o['counter'],
          date_time: o['date_time'],
        };
      })
      .filter((row) => Number(row.required) > 0);
    return ok(rows);
  });
}
