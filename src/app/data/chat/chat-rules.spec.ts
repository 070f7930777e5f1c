import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../models/chat-message.model';
import { partnerIds, roomKey } from './chat-rules';

const row = (from_id: string, room_id: string): ChatMessage => ({ from_id, room_id, uid: '', message: '' });

describe('chat rules', () => {
  it('names a room by the other party, then the user', () => {
    expect(roomKey('0', '42')).toBe('0_42');
    expect(roomKey('7', '42')).toBe('7_42');
  });

  it.each([
    ['only the user himself', [row('42', '42')], []],
    ['senders before rooms, each once at its first place', [row('42', '7'), row('9', '42'), row('7', '0'), row('9', '7')], ['7', '9', '0']],
    ['the support desk "0" is a partner like any other', [row('0', '42')], ['0']],
  ])('%s', (_case, rows, expected) => {
    expect(partnerIds(rows, '42')).toEqual(expected);
  });
});
