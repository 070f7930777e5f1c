import { Db, Row } from '../db';
import { ok, Router, text } from '../router';
import { limited } from '../sales-records';
import { searchMatches } from '../text-match';

/** The rows of one warehouse of the organisation, in the report's order. */
function warehouseRows(db: Db, body: Row): Row[] {
  return db
    .rows('warehouse_stock')
    .filter((row) => row['orgId'] === text(body['orgId']) && row['wharehousecode'] === text(body['wharehousecode']));
}

/** A report row as the server sends it. */
function reportRow(row: Row): Row {
  const { orgId: _o, wharehousecode: _w, ...report } = row;
  return report;
}

/** The salesman's stock report: his warehouse's quantities, with zero quantities hidden on request, and a search over it. */
export default function register(router: Router): void {
  router.post('products/getQuantityReports_v2', ({ body, db }) => {
    const hideZero = text(body['isQuantity']) === '1';
    const rows = warehouseRows(db, body).filter((row) => !hideZero || Number(row['pcs']) !== 0);
    return ok(limited(rows, body['limit']).map(reportRow));
  });

  router.post('products/getProductsFilterFormReport_2', ({ body, db }) => {
    const rows = warehouseRows(db, body).filter((row) => searchMatches([row['name'], row['item_number']], body['search']));
    return ok(limited(rows, body['limit']).map(reportRow));
  });
}
