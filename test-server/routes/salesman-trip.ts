import { Db, Row } from '../db';
import { ok, refused, Router, sqlResponse, text } from '../router';
import { standInNow } from '../clock';
import { nowText, todayText, visitDocuments } from '../sales-records';

/** How far from the customer a salesman may be when he says he has arrived. */
const ARRIVAL_RADIUS_KM = 0.5;
const PLACE_STATUSES = ['DONE', 'FAILED', 'SKIPPED'];

const PLACE_TIMES = ['start_at', 'arrived_at', 'end_at'];

/** A fixture trip dated "today" is the trip of whatever day the stand-in runs. */
function tripView(db: Db, trip: Row): Row {
  return { ...trip, date: trip['date'] === 'today' ? todayText(standInNow(db)) : trip['date'] };
}

/** A fixture time "today 08:20:00" of a place is that time on its trip's day. */
function onTripDay(db: Db, place: Row): Row {
  const trip = db.rows('trips').find((t) => t['id'] === text(place['trip_id']));
  const day = trip ? text(tripView(db, trip)['date']) : todayText(standInNow(db));
  const times = PLACE_TIMES.filter((field) => text(place[field]).startsWith('today ')).map((field) => [field, text(place[field]).replace('today', day)]);
  return { ...place, ...Object.fromEntries(times) };
}

function placeView(db: Db, place: Row): Row {
  const documents = visitDocuments(db, text(place['id']));
  const count = (kind: string) => String(documents.filter((d) => d['doc_type'] === kind).length);
  return {
    ...onTripDay(db, place),
    receipt_count: count('S-RECEIPT'),
    inv_count: count('INV'),
    sales_returns_count: count('SR'),
    sales_orders_count: count('SALES_ORDER'),
    sales_returns_temp_count: count('SOR'),
    quotes_count: count('QUOTE'),
  };
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371;
}

/** A position the phone really sent (not empty, not the nine-digit placeholder, on the globe). */
function position(value: unknown, limit: number): number | undefined {
  const raw = text(value);
  const n = Number(raw);
  return raw === '' || !Number.isFinite(n) || Math.abs(n) > limit ? undefined : n;
}

/** The salesman's trip of the day and its places. */
export default function register(router: Router): void {
  const trip = (db: Db, id: unknown) => db.rows('trips').find((t) => t['id'] === text(id));
  const place = (db: Db, id: unknown) => db.rows('trip_places').find((p) => p['id'] === text(id));

  router.post('Salesman_Trip/getTodayTripBySalesmanId', ({ body, db }) => {
    const today = todayText(standInNow(db));
    const found = db.rows('trips').map((t) => tripView(db, t)).find((t) => t['salesman_id'] === text(body['salesman_id']) && t['date'] === today);
    return ok(found ? [found] : []);
  });

  router.post('Salesman_Trip/getTripPlaces', ({ body, db }) =>
    ok(db.rows('trip_places').filter((p) => p['trip_id'] === text(body['trip_id'])).map((p) => placeView(db, p))),
  );

  router.post('Salesman_Trip/startSalesmanTrip', ({ body, db }) => {
    const found = trip(db, body['id']);
    if (!found) {
      return refused('Trip not found');
    }
    found['start_at'] ??= nowText(standInNow(db));
    return ok([tripView(db, found)]);
  });

  // The app asks after every ended place; the trip ends only once none of its places is open.
  router.post('Salesman_Trip/endSalesmanTrip', ({ body, db }) => {
    const found = trip(db, body['id']);
    if (!found || !found['start_at']) {
      return refused('The trip has not started');
    }
    const open = db.rows('trip_places').some((p) => p['trip_id'] === found['id'] && !p['end_at']);
    if (!open) {
      found['end_at'] ??= nowText(standInNow(db));
    }
    return ok([tripView(db, found)]);
  });

  router.post('Salesman_Trip/startSalesmanTripPlace', ({ body, db }) => {
    const found = place(db, body['id']);
    if (!found) {
      return refused('Visit not found');
    }
    found['start_at'] ??= nowText(standInNow(db));
    return ok([placeView(db, found)]);
  });

  /** Records the salesman's arrival at a place, with his latitude when the phone sent one. */
  const arrive = (db: Db, found: Row, latitude: unknown): void => {
    found['arrived_at'] ??= nowText(standInNow(db));
    const lat = position(latitude, 90);
    if (lat !== undefined) {
      found['salesman_lat'] = String(lat);
    }
  };

  // The arrival with the distance rule: close enough (or a customer without a position), the arrival is recorded.
  router.post('Salesman_Trip/calculateArriveDistance', ({ body, db }) => {
    const found = place(db, body['id']);
    if (!found) {
      return sqlResponse('Bad Reques', 'Visit not found', null);
    }
    const customerLat = position(found['customet_lat'], 90);
    const customerLng = position(found['customet_long'], 180);
    const lat = position(body['latitude'], 90);
    const lng = position(body['longitude'], 180);
    const known = customerLat !== undefined && customerLng !== undefined;
    if (known && (lat === undefined || lng === undefined || distanceKm(lat, lng, customerLat, customerLng) > ARRIVAL_RADIUS_KM)) {
      return { status: 200, data: { sql_response: { status: 'Bad Reques', status_code: '500', message: 'The distance between the client and your current location is greater than the allowed distance' } } };
    }
    arrive(db, found, body['latitude']);
    return ok([placeView(db, found)]);
  });

  // The forced arrival: no distance rule.
  router.post('Salesman_Trip/arriveSalesmanTripPlace', ({ body, db }) => {
    const found = place(db, body['id']);
    if (!found) {
      return refused('Visit not found');
    }
    arrive(db, found, body['latitude']);
    return ok([placeView(db, found)]);
  });

  router.post('Salesman_Trip/endSalesmanTripPlace', ({ body, db }) => {
    const found = place(db, body['id']);
    const status = text(body['status_trip_place']);
    if (!found || !PLACE_STATUSES.includes(status)) {
      return refused('The visit could not be ended');
    }
    Object.assign(found, { end_at: nowText(standInNow(db)), status, salseman_note: text(body['status_note']) });
    return ok([placeView(db, found)]);
  });

  router.post('Salesman_Trip/getVisitDetailsById', ({ body, db }) => {
    const found = place(db, body['id']);
    return found ? ok(placeView(db, found)) : refused('Visit not found');
  });
}
