import { Router } from '../router';

/** Expense types that pay orders are made out to; GET, with the list in `result`. */
export default function register(router: Router): void {
  router.get('Expensive_types/getExpensiveTypes', ({ query, db }) => {
    const id = query['id'] ?? '';
    const result = db
      .rows('expense_types')
      .filter((t) => t['orgId'] === (query['orgId'] ?? ''))
      .filter((t) => id === '' || t['id'] === id)
      .map(({ orgId: _o, ...type }) => type);
    return { status: 200, data: { result } };
  });
}
