import { ok, Router, text } from '../router';
import { customerByNumber, limited, productView } from '../sales-records';
import { oneOfTexts, sameText, searchMatches } from '../text-match';

/** The salesman's products with his stock, return reasons, bonuses and the customers' own prices. */
export default function register(router: Router): void {
  router.post('products/getByOrgId_v3', ({ body, db }) => {
    const search = text(body['search_key']);
    const category = text(body['sub_cate_id']);
    const id = text(body['id']);
    const customer = text(body['customer_number']);
    const rows = db
      .rows('products')
      .filter((p) => p['orgId'] === text(body['orgId']))
      .filter((p) => searchMatches([p['name'], p['name_en'], p['item_number']], search))
      .filter((p) => category === '' || p['sub_cate_id'] === category)
      .filter((p) => id === '' || p['id'] === id)
      .map((p) => productView(db, p, text(body['wharehousecode']), customer));
    return ok(limited(rows, body['limit']));
  });

  router.post('products/getSubCatByOrgId', ({ body, db }) => {
    const org = text(body['orgId']);
    return ok(
      db
        .rows('product_sub_categories')
        .filter((c) => c['orgId'] === org)
        .map(({ sub_cate_id, sub_category_name, sub_category_image }) => ({ sub_cate_id, sub_category_name, sub_category_image })),
    );
  });

  // Products of the same sub-category (`id`), for the product page; the city (`cid`) narrows nothing here.
  router.post('products/getRelated', ({ body, db }) => {
    const category = text(body['id']);
    const rows = db
      .rows('products')
      .filter((p) => category !== '' && p['sub_cate_id'] === category && p['status'] === '1')
      .map((p) => productView(db, p, '', ''));
    return ok(limited(rows, body['limit']));
  });

  router.post('products/getReturnReasonLookup', ({ body, db }) => {
    const org = text(body['orgId']);
    return ok(db.rows('return_reasons').filter((r) => org === '' || r['orgId'] === org).map(({ id, reason_ar }) => ({ id, reason_ar })));
  });

  router.post('products/getProductsBounsList', ({ body, db }) => {
    const items = text(body['products_ids']).split(',').filter(Boolean);
    const customer = text(body['customer_Number']);
    const rows = db
      .rows('product_bonuses')
      .filter((b) => sameText(b['Customer_Number'], customer) && oneOfTexts(b['item_number'], items))
      .map(({ item_number, bonus, from, to, target_quantity }) => ({ item_number, bonus, from, to, target_quantity }));
    return ok(rows);
  });

  router.post('Products/getCustomersPrices', ({ body, db }) => {
    const items = text(body['ItemsNo']).split(',').filter(Boolean);
    const rows = db
      .rows('customer_prices')
      .filter((p) => sameText(p['Customer_Number'], body['CustomerNo']))
      .filter((p) => items.length === 0 || oneOfTexts(p['item_number'], items))
      .map((p) => ({ ItemNo: p['item_number'], Price: p['price'] }));
    return ok(rows);
  });

  router.post('Products/getCustomersPricesForAppCart', ({ body, db }) => {
    const items = text(body['ItemsNo']).split(',').filter(Boolean);
    const customer = customerByNumber(db, text(body['CustomerNo']));
    const rows = db
      .rows('products')
      .filter((p) => items.length === 0 || oneOfTexts(p['item_number'], items))
      .map((p) => ({
        item_number: p['item_number'],
        original_price: p['original_price'],
        customer_special_prices:
          db.rows('customer_prices').find((c) => customer && sameText(c['Customer_Number'], customer['Customer_Number']) && sameText(c['item_number'], p['item_number']))?.[
            'price'
          ] ?? null,
      }));
    return ok(rows);
  });
}
