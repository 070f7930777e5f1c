import { Row } from '../db';
import { ok, refused, Router, text } from '../router';
import { standInNow } from '../clock';
import { customerByNumber, limited, nowText } from '../sales-records';
import { sameText, searchMatches } from '../text-match';

const PUBLIC_FIELDS = (customer: Row): Row => {
  const { instant_balance: _instant, ...row } = customer;
  return row;
};

function matches(customer: Row, search: string): boolean {
  return searchMatches([customer['Customer_Number'], customer['First_Name'], customer['First_Name_en']], search);
}

/** Customers: new ones, lists, one by number, the instant balance and the location. */
export default function register(router: Router): void {
  router.post('Customerss/save', ({ body, db }) => {
    const customers = db.rows('customers');
    for (const field of ['VATNumber', 'CommercialRegisterNO']) {
      const value = text(body[field]);
      if (value !== '' && customers.some((c) => sameText(c[field], value))) {
        return { status: 100, data: { message: `${field} already belongs to another customer` } };
      }
    }
    const id = db.nextId('customers');
    const number = text(body['Customer_Number']) || `C-${id}`;
    if (customerByNumber(db, number)) {
      return refused('Customer number already used');
    }
    const customer: Row = {
      ...Object.fromEntries(Object.entries(body).map(([k, v]) => [k, text(v)])),
      id: String(id),
      Customer_Number: number,
      // Opened under the salesman's code, so that his customer list holds it.
      salesman_code: text(body['Salesman']),
      Pricing_Type: 'Discount',
      has_a_bonus: '0',
      balance: '0',
      instant_balance: '0',
      credit_limit: '',
      last_update_date: nowText(),
    };
    customers.push(customer);
    return ok({ id: customer['id'], Customer_Number: number });
  });

  router.post('Customerss/getCustomerInstantBalance', ({ body, db }) => {
    const customer = customerByNumber(db, text(body['customer_id']));
    return ok(customer ? [{ balance_calculated: customer['instant_balance'] }] : []);
  });

  // The baskets list finds a basket's customer by the basket's customer number.
  router.post('Customerss/getCustFilter_v3', ({ body, db }) => {
    const rows = db
      .rows('customers')
      .filter((c) => text(body['orgId']) === '' || c['orgId'] === text(body['orgId']))
      .filter((c) => text(body['salesman_code']) === '' || sameText(c['salesman_code'], body['salesman_code']))
      .filter((c) => matches(c, text(body['search'])));
    return ok(limited(rows, body['limit']).map(PUBLIC_FIELDS));
  });

  const inBranch = (body: Row) => (c: Row) =>
    (text(body['store_id']) === '' || c['store_id'] === text(body['store_id'])) &&
    (text(body['orgId']) === '' || c['orgId'] === text(body['orgId']));

  router.post('Customerss/getCustomers', ({ body, db }) => {
    const rows = db.rows('customers').filter(inBranch(body)).filter((c) => matches(c, text(body['search'])));
    return ok(limited(rows, body['limit']).map(PUBLIC_FIELDS));
  });

  router.post('Customerss/getCustomerCount', ({ body, db }) => {
    return ok(String(db.rows('customers').filter(inBranch(body)).length));
  });

  router.post('Customerss/getCustomersFilter_v2', ({ body, db }) => {
    const all = text(body['allow_show_all_customers']) === '1';
    const rows = db
      .rows('customers')
      .filter((c) => text(body['orgId']) === '' || c['orgId'] === text(body['orgId']))
      .filter((c) => all || sameText(c['salesman_code'], body['salesman_code']))
      .filter((c) => matches(c, text(body['search'])));
    return ok(limited(rows, body['limit']).map(PUBLIC_FIELDS));
  });

  router.post('Customerss/getCustomerByOrgIdAndNumber', ({ body, db }) => {
    const customer = customerByNumber(db, text(body['Customer_Number']));
    const inOrg = customer && (text(body['orgId']) === '' || customer['orgId'] === text(body['orgId']));
    return ok(inOrg ? [PUBLIC_FIELDS(customer)] : []);
  });

  router.post('Customerss/updateCustomerLocation', ({ body, db }) => {
    const customer = customerByNumber(db, text(body['Customer_Number']));
    const lat = Number(text(body['customer_lat']));
    const lng = Number(text(body['customer_lng']));
    if (!customer) {
      return refused('Customer not found');
    }
    if (text(body['customer_lat']) === '' || text(body['customer_lng']) === '' || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return refused('Invalid location');
    }
    Object.assign(customer, {
      customer_lat: text(body['customer_lat']),
      customer_lng: text(body['customer_lng']),
      location_last_updated_by: text(body['location_last_updated_by']),
      location_last_updated_at: nowText(standInNow(db)),
    });
    return ok({ Customer_Number: customer['Customer_Number'], customer_lat: customer['customer_lat'], customer_lng: customer['customer_lng'] });
  });
}
