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
}
