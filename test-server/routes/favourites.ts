import { ok, refused, Router, text } from '../router';

/** A user's favourite products: one row per user, its `ids` joined by ",". */
export default function register(router: Router): void {
  router.post('favourite/save', ({ body, db }) => {
    const uid = text(body['uid']);
    if (uid === '') {
      return refused('The user is missing');
    }
    // A user keeps one row: saving again replaces its ids.
    const rows = db.rows('favourites');
    const kept = rows.find((f) => f['uid'] === uid);
    if (kept) {
      kept['ids'] = text(body['ids']);
      return ok(kept);
    }
    const row = { id: String(db.nextId('favourites')), uid, ids: text(body['ids']) };
    rows.push(row);
    return ok(row);
  });

  router.post('favourite/editList', ({ body, db }) => {
    const row = db.rows('favourites').find((f) => f['uid'] === text(body['id']));
    if (!row) {
      return refused('No favourites for this user');
    }
    row['ids'] = text(body['ids']);
    return ok(row);
  });
}
