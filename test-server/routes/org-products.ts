import { Db, Row } from '../db';
import { ok, Router, text } from '../router';
import { limited, money } from '../sales-records';
import { searchMatches } from '../text-match';

/**
 * An organisation product as the older product store reads it: the salesman's warehouse stock,
 * "1" or "0" for in stock, "1" for a product sold by variations and "0" for a simple one, its
 * discount percent and the price after it.
 */
export function orgProductView(product: Row, warehouse: string): Row {
  const { stock, ...row } = product as Row & { stock?: Record<string, string> };
  const quantity = stock?.[warehouse] ?? '0';
  const discount = text(product['discount']) || '0';
  const withVat = Number(product['original_price']) * (1 + Number(product['vat'] ?? 0) / 100);
  return {
    ...row,
    product_name: product['name'],
    unit: product['size'],
    size: text(product['variations']) !== '' ? '1' : '0',
    variations: text(product['variations']),
    qel_quantity: quantity,
    in_stoke: Number(quantity) > 0 ? '1' : '0',
    discount,
    sell_price: money(withVat * (1 - Number(discount) / 100)),
  };
}

function orgProducts(db: Db, body: Row): Row[] {
  return db.rows('products').filter((p) => p['orgId'] === text(body['orgId']));
}

/** The organisation's products for the older product store. */
export default function register(router: Router): void {
  router.post('products/getByOrgId_v2', ({ body, db }) => {
    const rows = orgProducts(db, body).map((p) => orgProductView(p, text(body['wharehousecode'])));
    return ok(limited(rows, body['limit']));
  });

  router.post('products/getSelectSubCat_v3', ({ body, db }) => {
    const rows = orgProducts(db, body)
      .filter((p) => text(p['sub_cate_id']) === text(body['sub_cat_id']))
      .map((p) => orgProductView(p, text(body['wharehousecode'])));
    return ok(limited(rows, body['limit']));
  });

  router.post('products/getProductsFilter_v3', ({ body, db }) => {
    const search = text(body['search']);
    const rows = orgProducts(db, body)
      .filter((p) => searchMatches([p['name'], p['name_en'], p['item_number']], search))
      .map((p) => orgProductView(p, text(body['wharehousecode'])));
    return ok(limited(rows, body['limit']));
  });

}
