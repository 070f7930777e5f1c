import { createHash } from 'node:crypto';
import { Row } from './db';
import { text } from './router';

/** Users keep only the SHA-256 of their password (`password_sha256`). */
export function passwordHash(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}

export function passwordMatches(user: Row, password: unknown): boolean {
  return text(password) !== '' && user['password_sha256'] === passwordHash(text(password));
}
