import { UnreadableReply } from '../../core/api/write-outcome';
import { ChatMessage } from '../models/chat-message.model';
import { replyRows } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';
import { holdsSentMessage, SentMessage } from './chat-rules';

const CONVERSATION = 'chats/getById';

/** The writes of the support chat. */
export const CHAT_WRITES = {
  save: writeRow<SentMessage>({
    name: 'chat.save',
    path: 'chats/save',
    identifies: "the message: its conversation (the room key), its sender and its text, after the conversation's last message when it was sent",
    readsBack:
      'the conversation (chats/getById): a row after that last message from the sender with the text; when that message is gone from the conversation, an equal text cannot be told from an older one and the lookup cannot tell',
    told: SAVE_UNCONFIRMED_TEXT,
    // Another text, or another room, is another message.
    slot: (sent) => `${sent.message.uid}\n${sent.message.message}`,
    content: (sent) => [sent.message.uid, sent.message.from_id, sent.message.message],
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const rows = replyRows(await client.post(CONVERSATION, { id: sent.message.uid, oid: sent.message.room_id }), CONVERSATION) as unknown as ChatMessage[];
        const held = rows.length === 0 ? false : holdsSentMessage(rows, sent);
        if (held === undefined) {
          throw new UnreadableReply('the conversation without the message the send followed');
        }
        return { found: held };
      },
    },
    describe: (sent, t) => `${t('Message')} "${sent.message.message}"`,
  }),
};
