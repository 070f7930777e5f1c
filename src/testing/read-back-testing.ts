import { ReadBackClient } from '../app/data/writes/write-row';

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
