import { AnyWriteRow, ReadBackClient, ReadBackVerdict } from '../app/data/writes/write-row';

/** A read-back client whose every read answers this reply (or fails with it when it is an Error); it records what was asked. */
export function clientAnswering(reply: unknown, stored: Record<string, string> = {}): ReadBackClient & { asked: [string, object | undefined][] } {
  const asked: [string, object | undefined][] = [];
  const answer = async (path: string, body?: object) => {
    asked.push([path, body]);
    if (reply instanceof Error) {
      throw reply;
    }
    return reply;
  };
  return { asked, post: answer, get: answer, stored: (key) => stored[key] ?? '' };
}

/** What a row's read-back makes of a reply: its verdict, or "cannot tell" when it throws. */
export async function verdictOf(row: AnyWriteRow, sent: object, reply: unknown, stored?: Record<string, string>): Promise<ReadBackVerdict | 'cannot tell'> {
  if (row.readBack.kind !== 'find') {
    throw new Error(`${row.name} has no read-back`);
  }
  try {
    const verdict = await row.readBack.find(clientAnswering(reply, stored), sent);
    return verdict.found ? { found: true } : { found: false };
  } catch {
    return 'cannot tell';
  }
}

/** What the fake server answers a read-back's request: a reply body, or no reply at all. */
export type ReadBackAnswer = unknown | typeof NO_REPLY;

/** No reply came (the network lost it): the client throws. */
export const NO_REPLY = Symbol('no reply');

/**
 * A read-back client over fixed answers by path, with the signed-in user's stored texts; it
 * keeps the requests it was asked, so that a test sees what a read-back reads.
 */
export function readBackClient(answers: Record<string, ReadBackAnswer>, stored: Record<string, string> = {}) {
  const asked: { path: string; body: object }[] = [];
  const answer = async (path: string, body: object) => {
    asked.push({ path, body });
    const reply = answers[path];
    if (reply === NO_REPLY || !(path in answers)) {
      throw new Error(`no reply to ${path}`);
    }
    return reply;
  };
  const client: ReadBackClient = {
    post: answer,
    get: (path, query) => answer(path, query ?? {}),
    stored: (key) => stored[key] ?? '',
  };
  return { client, asked };
}
