import { ok, Router, text } from '../router';

/** The ways a salesman may be paid, for the receipts. */
export default function register(router: Router): void {
  router.post('Payments/getBySalesmanId', ({ body, db }) =>
    ok(
      db
        .rows('payments')
        .filter((p) => text(p['salesman_id']) === text(body['salesman_id']))
        .map(({ salesman_id: _salesman, ...method }) => method),
    ),
  );
}
