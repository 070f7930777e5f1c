import { ok, refused, Router, text } from '../router';

/**
 * The support chat: one table of messages, each naming its room by the room key (the other
 * party's id, "_", the user's id); the partners' names come from the stores.
 */
export default function register(router: Router): void {
  router.post('chats/getById', ({ body, db }) => ok(db.rows('chats').filter((m) => text(m['uid']) === text(body['id']))));

  router.post('chats/save', ({ body, db }) => {
    const room = text(body['uid']);
    if (!/^[0-9]+_[0-9]+$/.test(room) || text(body['message']) === '' || text(body['from_id']) === '') {
      return refused('The message is incomplete');
    }
    const message = {
      id: String(db.nextId('chats')),
      room_id: text(body['room_id']),
      uid: room,
      from_id: text(body['from_id']),
      message: text(body['message']),
      message_type: text(body['message_type']),
      status: text(body['status']),
      timestamp: text(body['timestamp']),
    };
    db.rows('chats').push(message);
    return ok(message);
  });

  // Every message of a user's rooms: those whose key ends with "_<user id>".
  router.post('chats/getByGroup', ({ body, db }) => {
    const suffix = `_${text(body['id'])}`;
    return ok(db.rows('chats').filter((m) => text(m['uid']).endsWith(suffix)));
  });

  router.post('stores/getChatsNames', ({ body, db }) => {
    const ids = text(body['id']).split(',').filter(Boolean);
    const stores = db.rows('stores').filter((store) => ids.includes(text(store['uid'])));
    return ok(stores.map((store) => ({ id: text(store['uid']), name: store['name'], cover: store['cover'], mobile: store['mobile'] })));
  });
}
