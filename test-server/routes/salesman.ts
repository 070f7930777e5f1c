import { ok, refused, Router, text } from '../router';

/** Fields of a user that never leave the server. */
const SECRET_USER_FIELDS = new Set(['password_sha256']);

/**
 * The signed-in salesman's row with his settings and permissions, joined with his user's row as
 * the server's query joins them (the user's card-service customer among its fields); the salesman's
 * own fields win, and nothing secret of the user comes along.
 */
export default function register(router: Router): void {
  router.post('SalesMan/getByUID', ({ body, db }) => {
    const uid = text(body['uid']);
    const salesman = db.rows('salesmen').find((s) => s['uid'] === uid);
    if (!salesman) {
      return refused('Salesman not found');
    }
    const user = db.rows('users').find((u) => u['id'] === uid) ?? {};
    const shared = Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'id' && !SECRET_USER_FIELDS.has(field)));
    return ok([{ ...shared, ...salesman }]);
  });
}
