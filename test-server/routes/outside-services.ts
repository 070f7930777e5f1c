import { Router } from '../router';

/** Stand-ins for the outside services, so that nothing leaves the machine. */
export default function register(router: Router): void {
  // Push notifications: JSON body, the REST key in "Authorization: Basic <key>". A notice with an
  // `external_id` the service has seen is the same notice: it answers as the first time and sends
  // nothing more. The notices sent are kept in "push_notices".
  router.post(
    'push/api/v1/notifications',
    ({ body, db }) => {
      const externalId = typeof body['external_id'] === 'string' ? body['external_id'] : '';
      const sent = db.rows('push_notices');
      const first = externalId === '' ? undefined : sent.find((notice) => notice['external_id'] === externalId);
      if (first) {
        return { status: 200, data: { id: first['id'], recipients: first['recipients'], external_id: externalId } };
      }
      const recipients = (body['include_player_ids'] as unknown[] | undefined) ?? [];
      const notice = { id: `push-${sent.length + 1}`, external_id: externalId, recipients: recipients.length };
      sent.push(notice);
      return { status: 200, data: { ...notice } };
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
