import { ok, refused, Router, text } from '../router';

/** The signed-in salesman's row with his settings and permissions. */
export default function register(router: Router): void {
  router.post('SalesMan/getByUID', ({ body, db }) => {
    const salesman = db.rows('salesmen').find((s) => s['uid'] === text(body['uid']));
    return salesman ? ok([salesman]) : refused('Salesman not found');
  });
}
