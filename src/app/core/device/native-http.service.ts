import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpReply {
  status: number;
  /** The reply body as text. */
  data: string;
  headers: Record<string, string>;
}

/** How a request of the phone's own client may end early. */
export interface NativeHttpLimits {
  /** Aborts the request (on the web, where the client is fetch). */
  signal?: AbortSignal;
  /** How long the phone's client may take to connect, and to read, in ms. */
  timeoutMs?: number;
}

/**
 * The phone's own HTTP client (on the web it falls back to fetch). Used for photo uploads,
 * which the web view's client handles badly for large bodies. On the web an aborted signal
 * cancels the fetch; on a phone the client gives up by itself past `timeoutMs`.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  async post(url: string, headers: Record<string, string>, data: unknown, limits: NativeHttpLimits = {}): Promise<NativeHttpReply> {
    const reply = await CapacitorHttp.post({
      url,
      headers,
      data,
      responseType: 'text',
      connectTimeout: limits.timeoutMs,
      readTimeout: limits.timeoutMs,
      webFetchExtra: limits.signal ? { signal: limits.signal } : undefined,
    });
    return {
      status: reply.status,
      data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
      headers: reply.headers,
    };
  }
}
