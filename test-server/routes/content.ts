import { ok, refused, Router, text } from '../router';

/** An address with a name, an at sign and a domain with a dot. */
function isValidEmail(value: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
}

/** The shop's text pages and the contact form's messages. */
export default function register(router: Router): void {
  router.post('pages/getById', ({ body, db }) => ok(db.rows('pages').filter((p) => text(p['id']) === text(body['id']))));

  router.post('contacts/save', ({ body, db }) => {
    if (text(body['name']) === '' || !isValidEmail(text(body['email'])) || text(body['message']) === '') {
      return refused('The message is incomplete');
    }
    const row = { id: String(db.nextId('contacts')), name: text(body['name']), email: text(body['email']), message: text(body['message']), status: text(body['status']), date: text(body['date']) };
    db.rows('contacts').push(row);
    return ok({ id: row.id });
  });

  // The server's answer by e-mail to a sender: the stand-in mails nobody and only says it would.
  router.post('users/contactResponse', ({ body }) => (isValidEmail(text(body['email'])) ? ok({ sent: true }) : refused('No e-mail address')));
}
