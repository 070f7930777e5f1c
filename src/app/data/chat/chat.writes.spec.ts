import { clientAnswering, verdictOf } from '../../../testing/read-back-testing';
import { ChatMessage } from '../models/chat-message.model';
import { SentMessage } from './chat-rules';
import { CHAT_WRITES } from './chat.writes';

const said = (id: string, from_id: string, message: string): ChatMessage => ({ id, from_id, message, room_id: '201', uid: '201_7' });
const sent: SentMessage = { message: { room_id: '201', uid: '201_7', from_id: '7', message: 'ok' }, after: '5' };
const ok = (rows: ChatMessage[]) => ({ status: 200, data: rows });

describe('chat.save read back', () => {
  it.each<[string, unknown, unknown]>([
    ['stored after the message it followed', ok([said('2', '7', 'ok'), said('5', '201', 'Fine?'), said('6', '7', 'ok')]), { found: true }],
    ['only an older equal text, before it', ok([said('2', '7', 'ok'), said('5', '201', 'Fine?')]), { found: false }],
    ['the message it followed is gone and an older "ok" is there', ok([said('2', '7', 'ok'), said('6', '201', 'Fine?')]), 'cannot tell'],
    ['a refusal envelope: none', { status: 404, data: { message: 'none' } }, { found: false }],
    ['a reply that is not the envelope', '<html>gateway</html>', 'cannot tell'],
    ['no reply', new Error('no reply'), 'cannot tell'],
  ])('%s', async (_case, reply, verdict) => {
    expect(await verdictOf(CHAT_WRITES.save, sent, reply)).toEqual(verdict);
  });

  it('reads the conversation of the room; another text is another message', async () => {
    const client = clientAnswering(ok([]));
    await (CHAT_WRITES.save.readBack as { find: Function }).find(client, sent);
    expect(client.asked).toEqual([['chats/getById', { id: '201_7', oid: '201' }]]);
    expect(CHAT_WRITES.save.slot(sent)).not.toBe(CHAT_WRITES.save.slot({ ...sent, message: { ...sent.message, message: 'OK!' } }));
  });
});
