import { Db, Row } from '../db';
import { RawReply, Router, text } from '../router';

/**
 * The outside map service, under "maps/": forward geocoding finds a known place whose `match`
 * text occurs in the address (ignoring case); reverse geocoding names the nearest known place
 * within 5 km; directions run straight from the origin to the destination, and distances are
 * measured as the crow flies. Known places: fixtures/map_places.json.
 */
interface Point {
  lat: number;
  lng: number;
}

function json(body: unknown): RawReply {
  return { raw: true, httpStatus: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

function pointOf(value: unknown): Point | undefined {
  const [lat, lng] = text(value).split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && text(value).includes(',') ? { lat, lng } : undefined;
}

function km(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function places(db: Db): (Row & Point)[] {
  return db.rows('map_places').map((place) => ({ ...place, lat: Number(place['lat']), lng: Number(place['lng']) }));
}

function nearest(db: Db, point: Point): (Row & Point) | undefined {
  return places(db)
    .filter((place) => km(place, point) <= 5)
    .sort((a, b) => km(a, point) - km(b, point))[0];
}

function result(place: Row & Point) {
  return { formatted_address: text(place['name']), geometry: { location: { lat: place.lat, lng: place.lng } } };
}

function addressOf(db: Db, point: Point): string {
  return nearest(db, point) ? text(nearest(db, point)?.['name']) : `${point.lat},${point.lng}`;
}

export default function register(router: Router): void {
  const options = { auth: 'none' as const };

  router.get(
    'maps/geocode',
    ({ query, db }) => {
      if (query['latlng'] !== undefined) {
        const point = pointOf(query['latlng']);
        const place = point ? nearest(db, point) : undefined;
        return json(place ? { status: 'OK', results: [result(place)] } : { status: point ? 'ZERO_RESULTS' : 'INVALID_REQUEST', results: [] });
      }
      const address = text(query['address']).toLowerCase();
      if (address.trim() === '') {
        return json({ status: 'INVALID_REQUEST', results: [] });
      }
      const found = places(db).filter((place) => address.includes(text(place['match']).toLowerCase()));
      return json(found.length > 0 ? { status: 'OK', results: found.map(result) } : { status: 'ZERO_RESULTS', results: [] });
    },
    options,
  );

  router.get(
    'maps/distancematrix',
    ({ query, db }) => {
      const origin = pointOf(query['origins']);
      const destination = pointOf(query['destinations']);
      if (!origin || !destination) {
        return json({ status: 'INVALID_REQUEST', originAddresses: [], destinationAddresses: [], rows: [] });
      }
      const metres = Math.round(km(origin, destination) * 1000);
      return json({
        status: 'OK',
        originAddresses: [addressOf(db, origin)],
        destinationAddresses: [addressOf(db, destination)],
        rows: [{ elements: [{ status: 'OK', distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` }, duration: { value: Math.round(metres / 10), text: `${Math.max(1, Math.round(metres / 600))} mins` } }] }],
      });
    },
    options,
  );

  router.get(
    'maps/directions',
    ({ query }) => {
      const origin = pointOf(query['origin']);
      const destination = pointOf(query['destination']);
      return json(origin && destination ? { status: 'OK', route: { points: [origin, destination] } } : { status: 'INVALID_REQUEST' });
    },
    options,
  );
}
