/*
 * Lists, adds, changes and removes rows of `addresses`, which the routes share. Values pass
 * through text() before they are stored or compared, so a numeric id matches its text form.
 */
import { Row } from '../db';
import { ok, refused, Router, text } from '../router';

const FIELDS = ['uid', 'address', 'lat', 'lng', 'title', 'house', 'landmark', 'pincode'];

/** A user's delivery addresses. */
export default function register(router: Router): void {
  router.post('address/getByUid', ({ body, db }) => ok(db.rows('addresses').filter((a) => text(a['uid']) === text(body['id']))));

  router.post('address/save', ({ body, db }) => {
    if (text(body['uid']) === '' || text(body['address']) === '') {
      return refused('The address is incomplete');
    }
    const row: Row = { id: String(db.nextId('addresses')) };
    // Each listed field is written, so one left out of the body is stored as empty text.
    for (const field of FIELDS) {
      row[field] = text(body[field]);
    }
    db.rows('addresses').push(row);
    return ok({ id: row['id'] });
  });

  router.post('address/editList', ({ body, db }) => {
    const row = db.rows('addresses').find((a) => text(a['id']) === text(body['id']));
    if (!row) {
      return refused('Address not found');
    }
    for (const field of FIELDS) {
      // Only fields present in the body change: one left out keeps its value, one sent empty is
      // cleared.
      if (field in body) {
        row[field] = text(body[field]);
      }
    }
    return ok({ id: row['id'] });
  });

  router.post('address/deleteList', ({ body, db }) => {
    const rows = db.rows('addresses');
    const index = rows.findIndex((a) => text(a['id']) === text(body['id']));
    if (index < 0) {
      return refused('Address not found');
    }
    rows.splice(index, 1);
    return ok({ id: text(body['id']) });
  });
}
