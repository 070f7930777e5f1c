import { Db, Row } from '../db';
import { passwordHash, passwordMatches } from '../passwords';
import { ok, refused, Router, text } from '../router';
import { OutboxMessage, outbox, sendCode } from '../outbox';
import { sameText } from '../text-match';

const EMAIL_CODE_OPENING = 'Your password reset code: ';

function userById(db: Db, id: unknown): Row | undefined {
  return db.rows('users').find((user) => text(user['id']) === text(id) && text(id) !== '');
}

function userByEmail(db: Db, email: unknown): Row | undefined {
  const wanted = text(email).trim();
  return wanted === '' ? undefined : db.rows('users').find((user) => sameText(user['email'], wanted));
}

function userByPhone(db: Db, phone: unknown): Row | undefined {
  return text(phone) === '' ? undefined : db.rows('users').find((user) => text(user['mobile']) === text(phone));
}

/**
 * A password changes only after a code sent to the account's address or number has passed its
 * check (users/verifyOTP); each checked code serves one change.
 */
function spendCheckedCode(db: Db, channel: OutboxMessage['channel'], sentTo: (to: string) => boolean): boolean {
  const spent = new Set(db.rows('password_changes').map((row) => row['code_id']));
  const message = outbox(db).find((m) => m.channel === channel && m.used && !spent.has(m.id) && sentTo(m.to));
  if (!message) {
    return false;
  }
  db.rows('password_changes').push({ code_id: message.id });
  return true;
}

function digits(value: unknown): string {
  return text(value).replace(/\D/g, '');
}

/** Password changes, the profile and its picture, and the interface languages. */
export default function register(router: Router): void {
  // The signed-in user's current password, then a code by e-mail.
  router.post('users/resetPassword', ({ body, db }) => {
    const user = userById(db, body['uid']);
    if (!user || !passwordMatches(user, body['password'])) {
      return refused('The current password is not correct', 400);
    }
    const email = text(user['email']);
    return ok({ id: sendCode(db, 'email', email, EMAIL_CODE_OPENING).id, email });
  });

  // A user who cannot sign in: a code to the account's e-mail address.
  router.post('users/forgetPassword', ({ body, db }) => {
    const user = userByEmail(db, body['email']);
    if (!user) {
      return refused('No account uses this email');
    }
    return ok({ id: sendCode(db, 'email', text(user['email']), EMAIL_CODE_OPENING).id });
  });

  // The new password, once a code sent to that address has been checked.
  router.post('users/update_password', ({ body, db }) => {
    const user = userByEmail(db, body['email']);
    if (!user || text(body['pwd']) === '' || !spendCheckedCode(db, 'email', (to) => sameText(to, user['email']))) {
      return refused('The password could not be changed');
    }
    user['password_sha256'] = passwordHash(text(body['pwd']));
    return ok({ id: user['id'] });
  });

  router.post('users/validatePhoneForReset', ({ body, db }) => {
    const user = userByPhone(db, body['phone']);
    if (!user || digits(user['country_code']) !== digits(body['cc'])) {
      return refused('No account uses this mobile number');
    }
    return ok({ id: user['id'] });
  });

  // The new password, once a code sent by SMS to that number has been checked.
  router.post('users/resetPasswordWithPhone', ({ body, db }) => {
    const user = userByPhone(db, body['phone']);
    const number = `${digits(user?.['country_code'])}${digits(body['phone'])}`;
    if (!user || text(body['pwd']) === '' || !spendCheckedCode(db, 'sms', (to) => digits(to) === number)) {
      return refused('The password could not be changed');
    }
    user['password_sha256'] = passwordHash(text(body['pwd']));
    return ok({ id: user['id'] });
  });

  // The salesman's names, mobile number and picture (the e-mail address cannot change here).
  router.post('SalesMan/editList', ({ body, db }) => {
    const salesman = db.rows('salesmen').find((row) => text(row['salesman_id']) === text(body['salesman_id']));
    if (!salesman) {
      return refused('Salesman not found');
    }
    const user = userById(db, salesman['uid']);
    for (const field of ['first_name', 'last_name', 'mobile', 'cover']) {
      if (field in body) {
        salesman[field] = text(body[field]);
        if (user) {
          user[field] = text(body[field]);
        }
      }
    }
    return ok({ salesman_id: salesman['salesman_id'] });
  });

  // Fields of the user row: the picture, the push token, the card service's customer id.
  router.post('users/edit_profile', ({ body, db }) => {
    const user = userById(db, body['id']);
    if (!user) {
      return refused('User not found');
    }
    for (const field of ['cover', 'fcm_token', 'stripe_key']) {
      if (field in body) {
        user[field] = text(body[field]);
      }
    }
    return ok({ id: user['id'] });
  });

  // A photo as Base64 JPEG text; the reply names the stored file, which is then served under
  // the media address (uploads/<name>).
  router.post('users/upload_file', ({ body, db }) => {
    const img = text(body['img']);
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(img) || !Buffer.from(img, 'base64').subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
      return refused('The picture is not a JPEG image');
    }
    const id = db.nextId('uploads');
    const name = `profile-${id}.jpg`;
    db.rows('uploads').push({ id: String(id), name, bytes: Buffer.from(img, 'base64').length, img });
    return ok(name);
  });

  router.get('lang', ({ db }) => ok(db.rows('languages')));
}
