import { Row } from '../db';
import { ok, Router, text } from '../router';

/** A user row as the server sends it: never with the password. */
export function publicUser(user: Row): Row {
  const { password_sha256: _password, ...row } = user;
  return row;
}

export default function register(router: Router): void {
  router.post('users/getById', (ctx) => {
    const id = text(ctx.body['id']);
    return ok(ctx.db.rows('users').filter((user) => text(user['id']) === id).map(publicUser));
  });
}
