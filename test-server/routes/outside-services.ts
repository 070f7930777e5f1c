import { Router } from '../router';

/** Stand-ins for the outside services, so that nothing leaves the machine. */
export default function register(router: Router): void {
  // Push notifications: JSON body, the REST key in "Authorization: Basic <key>".
  router.post(
    'push/api/v1/notifications',
    (ctx) => {
      const recipients = (ctx.body['include_player_ids'] as unknown[] | undefined) ?? [];
      return { status: 200, data: { id: `push-${Date.now()}`, recipients: recipients.length } };
    },
    { auth: 'none' },
  );

  // The map service's page for a point (`maps?q=latitude,longitude`), which the phone opens outside the app.
  router.get(
    'maps',
    ({ query }) => {
      const [lat, lng] = (query['q'] ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return { raw: true, httpStatus: 400, contentType: 'text/plain; charset=utf-8', body: 'q must be latitude,longitude' };
      }
      return { raw: true, httpStatus: 200, contentType: 'text/html; charset=utf-8', body: `<!doctype html><title>Map</title><p>${lat}, ${lng}</p>` };
    },
    { auth: 'none' },
  );
}
