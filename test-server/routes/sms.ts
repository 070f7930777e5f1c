import { checkCode, sendCode } from '../outbox';
import { ok, refused, Router, text } from '../router';

/** A full phone number: "+" and the digits of the dialling code and the number. */
const PHONE_NUMBER = /^\+\d{6,15}$/;

/** The SMS code: the server texts it (into the stand-in's outbox) and checks it in a separate call. */
export default function register(router: Router): void {
  router.post('users/twilloMessage', ({ body, db }) => {
    const to = text(body['to']);
    if (!PHONE_NUMBER.test(to)) {
      return refused('Invalid phone number');
    }
    return ok({ id: sendCode(db, 'sms', to, text(body['msg'])).id });
  });

  router.post('users/verifyOTP', ({ body, db }) =>
    checkCode(db, text(body['id']), text(body['otp'])) ? ok({ verified: true }) : refused('Invalid verification code'),
  );
}
