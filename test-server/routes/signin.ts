import { createHash } from 'node:crypto';
import { Db, Row } from '../db';
import { ok, refused, Router, text } from '../router';
import { publicUser } from './users';
import { sameText } from '../text-match';

function sha256(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}

/** Dialling codes are kept without their "+". */
function diallingCode(cc: unknown): string {
  return text(cc).replace(/^\+/, '');
}

function userByPhone(db: Db, cc: unknown, mobile: unknown): Row | undefined {
  return db.rows('users').find((u) => u['mobile'] === text(mobile) && u['country_code'] === diallingCode(cc));
}

function userByEmail(db: Db, email: unknown): Row | undefined {
  return db.rows('users').find((u) => sameText(u['email'], email));
}

/**
 * Sign-in and registration. The user is named by ids in the body. (The push token that the
 * pages save with users/edit_profile is answered with the profile's fields.)
 */
export default function register(router: Router): void {
  router.post('users/mobLogin_v2', ({ body, db }) => {
    const user = userByEmail(db, body['email']);
    return user && user['password_sha256'] === sha256(text(body['password'])) ? ok(publicUser(user)) : refused('Invalid email or password');
  });

  router.post('users/loginWithPhoneAndPassword', ({ body, db }) => {
    const user = userByPhone(db, body['cc'], body['mobile']);
    return user && user['password_sha256'] === sha256(text(body['password'])) ? ok(publicUser(user)) : refused('Invalid mobile number or password');
  });

  router.post('users/checkMobileNumber', ({ body, db }) => {
    const user = userByPhone(db, body['cc'], body['mobile']);
    return user ? ok({ id: user['id'] }) : refused('This mobile number is not registered');
  });

  router.post('users/validatePhoneAndEmail', ({ body, db }) => {
    if (userByEmail(db, body['email'])) {
      return refused('This email is already registered');
    }
    return userByPhone(db, body['cc'], body['phone']) ? refused('This mobile number is already registered') : ok(true);
  });

  router.post('users/registerUser', ({ body, db }) => {
    if (userByEmail(db, body['email'])) {
      return refused('This email is already registered');
    }
    const { password, country_code, ...fields } = body;
    const user: Row = {
      ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, text(value)])),
      id: String(db.nextId('users')),
      country_code: diallingCode(country_code),
      salesman_code: '',
      salesmane_code: '',
      account_id: '',
      password_sha256: sha256(text(password)),
    };
    db.rows('users').push(user);
    return ok(publicUser(user));
  });

  // Nothing leaves the machine: the link is only acknowledged.
  router.post('users/sendVerificationMail', ({ body }) => (text(body['email']) ? ok(true) : refused('Email is required')));

  router.post('favourite/getByUid', ({ body, db }) => ok(db.rows('favourites').filter((f) => f['uid'] === text(body['id']))));
}
