import { describe, expect, it } from 'vitest';
import { UnreadableReply } from '../../core/api/write-outcome';
import { ChatMessage } from '../models/chat-message.model';
import { chatRows, holdsSentMessage, lastMessageId, partnerIds, roomKey, SentMessage } from './chat-rules';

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

  it.each<[string, unknown, ChatMessage[] | undefined]>([
    ['status 200 gives its rows', { status: 200, data: [row('7', '0')] }, [row('7', '0')]],
    ['another status gives none', { status: 404, data: { message: 'none' } }, undefined],
  ])('a chat reply: %s', (_case, reply, rows) => {
    expect(chatRows(reply)).toEqual(rows);
  });

  it.each<[string, unknown]>([
    ['no envelope', { data: [] }],
    ['a list in place of the envelope', []],
    ['a 200 without a list', { status: 200, data: 'rows' }],
    ['nothing', null],
  ])('a chat reply that cannot be read: %s', (_case, reply) => {
    expect(() => chatRows(reply)).toThrow(UnreadableReply);
  });
});

describe('a sent message found in the conversation', () => {
  const said = (id: string, from_id: string, message: string): ChatMessage => ({ id, from_id, message, room_id: '201', uid: '201_7' });
  const sent = (message: string, after?: string): SentMessage => ({ message: { from_id: '7', message, room_id: '201', uid: '201_7' }, after });
  const conversation = [said('1', '201', 'Ready?'), said('2', '7', 'Yes'), said('3', '201', 'Good')];

  it('the last message\'s id, none for an empty conversation', () => {
    expect(lastMessageId(conversation)).toBe('3');
    expect(lastMessageId([])).toBeUndefined();
  });

  it.each<[string, ChatMessage[], SentMessage, boolean | undefined]>([
    ['stored after the last message', [...conversation, said('4', '7', 'Yes')], sent('Yes', '3'), true],
    ['the same text said before the send is not it', conversation, sent('Yes', '3'), false],
    ['the same text from the other party is not it', [...conversation, said('4', '201', 'Yes')], sent('Yes', '3'), false],
    ['sent into an empty conversation', [said('9', '7', 'Hello')], sent('Hello'), true],
    ['the last message is gone and an equal text is there: cannot tell', [said('1', '7', 'ok'), said('5', '7', 'ok')], sent('ok', '3'), undefined],
    ['the last message is gone and no equal text is there: not stored', [said('5', '7', 'Yes')], sent('No', '3'), false],
    ['not stored', conversation, sent('Anyone?', '3'), false],
  ])('%s', (_case, rows, message, found) => {
    expect(holdsSentMessage(rows, message)).toBe(found);
  });
});
