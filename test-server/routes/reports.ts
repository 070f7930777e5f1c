import { ok, Router, text } from '../router';
import { money } from '../sales-records';

/** A customer's unpaid invoices. The statement screens spell the path with and without a leading "/". */
export default function register(router: Router): void {
  router.post(['Reports/getCustomerOrderSummary', '/Reports/getCustomerOrderSummary'], ({ body, db }) => {
    const rows = db
      .rows('orders')
      .filter((o) => o['type'] === 'INV' && o['Customer_Number'] === text(body['customer_Number']))
      .map((o) => {
        const alloc = Number(o['alloc_amount'] ?? 0);
        return {
          id: o['id'],
          counter: o['counter'],
          date_time: o['date_time'],
          order_grand_total: o['grand_total'],
          total_alloc_amount: alloc > 0 ? money(alloc) : '',
          required: money(Number(o['grand_total']) - alloc),
        };
      })
      .filter((row) => Number(row.required) > 0);
    return ok(rows);
  });
}
