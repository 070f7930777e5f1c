import { Db, Row } from '../db';
import { ok, Router, text } from '../router';
import { limited } from '../sales-records';
import { sameText, searchMatches } from '../text-match';

function targetLines(db: Db, body: Row): Row[] {
  const search = text(body['search_key']);
  return db
    .rows('sales_targets')
    .filter((t) => sameText(t['salesman_code'], body['salesman_code']) && t['orgId'] === text(body['orgId']))
    .filter((t) => searchMatches([t['itme_name'], t['item_number']], search));
}

/** The salesman's sales target per product, and its totals as percentages of the target. */
export default function register(router: Router): void {
  router.post('Salesman_sales_target/getSalesTargetReportBySalesmanCode', ({ body, db }) =>
    ok(limited(targetLines(db, body), body['limit']).map(({ salesman_code: _c, orgId: _o, ...line }) => line)),
  );

  router.post('Salesman_sales_target/getTotalSalesTargetReportBySalesmanCode', ({ body, db }) => {
    const lines = targetLines(db, body);
    const sum = (field: string) => lines.reduce((total, l) => total + Number(l[field]), 0);
    const target = sum('target_qty');
    const percent = (qty: number) => (target > 0 ? ((qty / target) * 100).toFixed(2) : '0.00');
    return ok([
      {
        cur_month_report: percent(sum('cur_month_salesQty')),
        prev_month_report: percent(sum('prev_month_salesQty')),
        total_cur_month_sales_qty: String(sum('cur_month_salesQty')),
        total_prev_month_sales_qty: String(sum('prev_month_salesQty')),
      },
    ]);
  });
}
