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
