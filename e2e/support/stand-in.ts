import type { LoggedRequest, ScriptedReply } from '../../test-server/server';
import { standInUrl } from './workers';

// Each test worker has a stand-in server of its own (started by global-setup.ts).
const serverUrl = standInUrl(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));

/** Talks to the stand-in server's test endpoints. */
export const standIn = {
  url: serverUrl,

  /** Reloads the fixtures and forgets received requests and scripts. */
  async reset(): Promise<void> {
    await fetch(`${serverUrl}__reset`, { method: 'POST' });
  },

  /** Requests received so far, optionally only those to one path. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const reply = await fetch(`${serverUrl}__requests${query}`);
    return (await reply.json()) as LoggedRequest[];
  },

  /** The next reply (or replies) for a path. */
  async script(...replies: ScriptedReply[]): Promise<void> {
    await fetch(`${serverUrl}__script`, { method: 'POST', body: JSON.stringify(replies) });
  },
};
