import { ok, refused, Router, text } from '../router';
import { customerByNumber, limited } from '../sales-records';
import { sameTextIfGiven } from '../text-match';

/** Free sales visits (salesman events). */
export default function register(router: Router): void {
  router.post('Salesman_Events/getSalesmanEventsByEventType', ({ body, db }) => {
    const kind = text(body['event_type']);
    const rows = db
      .rows('salesman_events')
      .filter((e) => e['salesman_id'] === text(body['salesman_id']))
      .filter((e) => text(body['orgId']) === '' || e['orgId'] === text(body['orgId']))
      .filter((e) => sameTextIfGiven(e['event_type'], kind))
      .reverse();
    return ok(limited(rows, body['limit']));
  });

  router.post('Salesman_Events/save', ({ body, db }) => {
    const customer = customerByNumber(db, text(body['customer_number']));
    if (!customer || text(body['event_type']) === '' || text(body['salesman_id']) === '') {
      return refused('The visit could not be saved');
    }
    const event = {
      ...Object.fromEntries(Object.entries(body).map(([k, v]) => [k, text(v)])),
      id: String(db.nextId('salesman_events')),
      customee_name: customer['First_Name'],
      customer_state: customer['State'],
      customer_street: customer['Street'],
      district: customer['district'],
      customer_city: customer['City'],
      customer_country: customer['Country'],
    };
    db.rows('salesman_events').push(event);
    return ok({ id: event.id });
  });
}
