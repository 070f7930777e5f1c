/*
 * Reads an organisation's settings and a user's status without changing any row; an organisation
 * with no settings gets an empty list, while an unknown user id is refused.
 */
import { ok, refused, Router, text } from '../router';

/** The organisation's mobile settings and the user-status check. */
export default function register(router: Router): void {
  router.post('Users/mobSettings', ({ body, db }) => {
    const org = text(body['orgId']);
    return ok(db.rows('mobile_settings').filter((s) => s['orgId'] === org).map(({ key, value }) => ({ key, value })));
  });

  router.post('Users/checkUserStatus', ({ body, db }) => {
    const user = db.rows('users').find((u) => u['id'] === text(body['id']));
    return user ? ok({ id: user['id'], status: user['status'] }) : refused('User not found');
  });
}
