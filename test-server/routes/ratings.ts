import { Row } from '../db';
import { ok, refused, Router, text } from '../router';

/**
 * Ratings of products, stores and drivers. The server selects them by a condition text of the
 * client (`where`); the stand-in takes only "pid|sid|did = <digits>" and refuses anything else.
 */
function condition(where: unknown): { column: string; id: string } | undefined {
  const match = /^(pid|sid|did) = ([0-9]+)$/.exec(text(where));
  return match ? { column: match[1], id: match[2] } : undefined;
}

function selected(rows: Row[], where: unknown): Row[] | undefined {
  const rule = condition(where);
  return rule ? rows.filter((row) => text(row[rule.column]) === rule.id) : undefined;
}

export default function register(router: Router): void {
  router.post('rating/getFromIDs', ({ body, db }) => {
    const rows = selected(db.rows('ratings'), body['where']);
    if (!rows) {
      return refused('The condition is not allowed');
    }
    return ok(
      rows.map((rating) => {
        const user = db.rows('users').find((u) => text(u['id']) === text(rating['uid']));
        return { ...rating, fname: user?.['first_name'] ?? '', lname: user?.['last_name'] ?? '', cover: user?.['cover'] ?? '' };
      }),
    );
  });

  // The count and the earlier ratings' stars, joined by commas.
  router.post('rating/getFromCount', ({ body, db }) => {
    const rows = selected(db.rows('ratings'), body['where']);
    if (!rows) {
      return refused('The condition is not allowed');
    }
    return ok({ total: String(rows.length), rating: rows.map((row) => text(row['rate'])).join(',') });
  });

  router.post('rating/save', ({ body, db }) => {
    const rate = Number(text(body['rate']));
    if (text(body['uid']) === '' || text(body['msg']) === '' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return refused('The rating is incomplete');
    }
    const row: Row = { id: String(db.nextId('ratings')) };
    for (const field of ['uid', 'pid', 'did', 'sid', 'rate', 'msg', 'way', 'status', 'timestamp']) {
      if (field in body) {
        row[field] = text(body[field]);
      }
    }
    db.rows('ratings').push(row);
    return ok({ id: row['id'] });
  });

  const editRated = (collection: string, key: string) => (ctx: { body: Row; db: { rows(name: string): Row[] } }) => {
    const row = ctx.db.rows(collection).find((r) => text(r[key]) === text(ctx.body['id']));
    if (!row) {
      return refused('Not found');
    }
    row['total_rating'] = text(ctx.body['total_rating']);
    row['rating'] = text(ctx.body['rating']);
    return ok({ id: row[key] });
  };
  router.post('products/editList', editRated('catalog_products', 'id'));
  router.post('stores/editByUid', editRated('stores', 'uid'));
}
