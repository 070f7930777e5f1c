import type { LoggedRequest, ScriptedReply } from '../../test-server/server';
import { standInUrl } from './workers';

/** A request as the stand-in logged it; the app's bodies are forms or JSON records. */
export type SeenRequest = Omit<LoggedRequest, 'body'> & { body: Record<string, unknown> };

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
  async requests(path?: string): Promise<SeenRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const reply = await fetch(`${serverUrl}__requests${query}`);
    return (await reply.json()) as SeenRequest[];
  },

  /** Sets the stand-in's clock to a local wall-clock time ("2027-01-01 08:00:00"); none lets it run again. */
  async clock(now?: string): Promise<void> {
    await fetch(`${serverUrl}__clock`, { method: 'POST', body: JSON.stringify(now ? { now } : {}) });
  },

  /** The next reply (or replies) for a path. */
  async script(...replies: ScriptedReply[]): Promise<void> {
    await fetch(`${serverUrl}__script`, { method: 'POST', body: JSON.stringify(replies) });
  },
};
