import { randomInt } from 'node:crypto';
import { Db } from './db';

/** A text or mail the stand-in "sent" with a one-time code; nothing leaves the machine. */
export interface OutboxMessage {
  id: string;
  channel: 'sms' | 'email';
  to: string;
  text: string;
  code: string;
  used: boolean;
}

const OUTBOX = 'outbox';

/** Makes a six-digit code, "sends" the opening text followed by it, and gives the message. */
export function sendCode(db: Db, channel: OutboxMessage['channel'], to: string, opening: string): OutboxMessage {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const seq = db.nextId(OUTBOX, 'seq');
  const message: OutboxMessage = { id: `${channel}-${seq}`, channel, to, text: `${opening}${code}`, code, used: false };
  db.rows(OUTBOX).push({ seq, ...message });
  return message;
}

/** True once for the right code of a message: a code serves one check. */
export function checkCode(db: Db, id: string, otp: string): boolean {
  const message = db.rows(OUTBOX).find((row) => row['id'] === id) as OutboxMessage | undefined;
  if (!message || message.used || message.code !== otp) {
    return false;
  }
  message.used = true;
  return true;
}

/** Everything "sent" since the last reset (test mode only). */
export function outbox(db: Db): OutboxMessage[] {
  return db.rows(OUTBOX).map(({ seq: _seq, ...message }) => message as unknown as OutboxMessage);
}
