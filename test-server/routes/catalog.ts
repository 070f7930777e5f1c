import { Db, Row } from '../db';
import { ok, Router, text } from '../router';
import { limited } from '../sales-records';
import { searchMatches } from '../text-match';

/**
 * The storefront catalog: the shops of a city, their products, categories, sub-categories, the
 * cities and the one-time notice. Every row is answered as kept, whatever its `status`: the app
 * lists only the rows it may. The city narrows the shops only; the product lists hold the
 * products of every shop, and the app keeps those of its city's shops.
 */
function catalogStores(db: Db): Row[] {
  return db.rows('stores').filter((store) => text(store['cid']) !== '');
}

/** A product row with its shop's name. */
function productView(db: Db, product: Row): Row {
  const store = db.rows('stores').find((s) => text(s['uid']) === text(product['store_id']));
  return { ...product, s_name: store?.['name'] ?? '' };
}

function products(db: Db, keep: (product: Row) => boolean): Row[] {
  return db.rows('catalog_products').filter(keep).map((product) => productView(db, product));
}

export default function register(router: Router): void {
  router.post('stores/getByCity', ({ body, db }) => ok(catalogStores(db).filter((store) => text(store['cid']) === text(body['id']))));

  router.post('stores/getByUid', ({ body, db }) => ok(db.rows('stores').filter((store) => text(store['uid']) === text(body['id']))));

  // The best rated first (an average of 4.5 or more).
  router.post('products/getTopRated', ({ db }) =>
    ok(products(db, (p) => Number(p['rating']) >= 4.5).sort((a, b) => Number(b['rating']) - Number(a['rating']))),
  );

  router.post('products/getHome', ({ db }) => ok(products(db, (p) => text(p['home']) === '1')));

  router.post('products/getByStoreId', ({ body, db }) =>
    ok(limited(products(db, (p) => text(p['store_id']) === text(body['id'])), body['limit'])),
  );

  router.post('products/getBySid', ({ body, db }) =>
    ok(limited(products(db, (p) => text(p['sub_cate_id']) === text(body['id'])), body['limit'])),
  );

  router.post('products/getByCSID', ({ body, db }) =>
    ok(
      limited(
        products(db, (p) => text(p['cate_id']) === text(body['id']) && text(p['sub_cate_id']) === text(body['sid'])),
        body['limit'],
      ),
    ),
  );

  router.post('products/getFavs', ({ body, db }) => {
    const ids = text(body['id']).split(',').filter((id) => id !== '');
    return ok(products(db, (p) => ids.includes(text(p['id']))));
  });

  router.post('products/getSearchItems', ({ body, db }) => {
    const search = text(body['search']);
    return ok(search === '' ? [] : products(db, (p) => searchMatches([p['name']], search)));
  });

  router.get('categories', ({ db }) => ok(db.rows('categories')));
  router.get('subcate', ({ db }) => ok(db.rows('catalog_sub_categories')));
  router.post('subcate/getByCId', ({ body, db }) =>
    ok(db.rows('catalog_sub_categories').filter((sub) => text(sub['cate_id']) === text(body['id']))),
  );

  router.get('cities', ({ db }) => ok(db.rows('cities')));
  router.post('cities/getById', ({ body, db }) => ok(db.rows('cities').filter((city) => text(city['id']) === text(body['id']))));

  router.get('popup', ({ db }) => ok(db.rows('popup')));
}
