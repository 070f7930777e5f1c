import { ok, refused, Router, sqlResponse, text } from '../router';
import { counterRow } from '../sales-records';
import { sameText } from '../text-match';
import { receiptNumberTaken } from './standard-receipt';

/** Document counters, kept per user and document kind. */
export default function register(router: Router): void {
  router.post('Counters/generate_next_document_counter', ({ body, db }) => {
    const uid = text(body['uid']);
    const kind = text(body['doc_type']);
    if (uid === '' || kind === '') {
      return sqlResponse('Bad Reques', 'Missing counter fields', null);
    }
    return sqlResponse('success', 'success', { next_counter: String(counterRow(db, uid, kind)['next']).padStart(5, '0') });
  });

  // A drawn receipt number, checked before it is written: one already on a receipt of the user
  // that year moves on to the next free one. The reply carries the number to use.
  router.post('Counters/checkAndResetCounter', ({ body, db }) => {
    const uid = text(body['uid']);
    const kind = text(body['doc_type']);
    const drawn = text(body['next_counter']);
    let number = Number(drawn);
    if (uid === '' || kind === '' || !Number.isInteger(number) || number <= 0) {
      return sqlResponse('Bad Reques', 'Missing counter fields', null);
    }
    if (sameText(kind, 'S-RECEIPT')) {
      while (receiptNumberTaken(db, uid, text(body['YearID']), number)) {
        number += 1;
      }
    }
    return sqlResponse('success', 'success', { next_counter: String(number).padStart(drawn.length, '0') });
  });

  router.post('Counters/getNextCounter', ({ body, db }) => {
    const uid = text(body['uid']);
    const kind = text(body['type']) || text(body['doc_type']);
    return uid === '' || kind === '' ? refused('Missing counter fields') : ok(counterRow(db, uid, kind)['next']);
  });

  router.post('Counters/getCodeByPrimaryKeys', ({ body, db }) => {
    const row = db.rows('counters').find((c) => c['uid'] === text(body['Salesman_id']) && sameText(c['doc_type'], body['type']));
    return row ? ok(row['next']) : refused('Counter not found');
  });

  router.post('Counters/fixCounterGap', ({ body, db }) => {
    const uid = text(body['uid']);
    const kind = text(body['type']);
    const serial = Number(text(body['correct_counter']));
    if (uid === '' || kind === '' || !Number.isInteger(serial) || serial <= 0) {
      return refused('Missing counter fields');
    }
    const row = counterRow(db, uid, kind);
    row['gap_serial'] = null;
    row['next'] = serial;
    return ok({ type: kind, next: serial });
  });
}
