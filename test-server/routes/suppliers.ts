import { Router } from '../router';
import { sameTextIfGiven } from '../text-match';

/** Suppliers that pay orders are made out to; GET, with the list in `result`. */
export default function register(router: Router): void {
  router.get('suppliers/get_suppliers', ({ query, db }) => {
    const number = query['supplier_number'] ?? '';
    const result = db
      .rows('suppliers')
      .filter((s) => s['orgId'] === (query['orgId'] ?? ''))
      .filter((s) => sameTextIfGiven(s['supplier_number'], number))
      .map(({ orgId: _o, ...supplier }) => supplier);
    return { status: 200, data: { result } };
  });
}
