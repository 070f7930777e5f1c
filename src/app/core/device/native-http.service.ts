import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpReply {
  status: number;
  /** The reply body as text. */
  data: string;
  headers: Record<string, string>;
}

/**
 * The phone's own HTTP client (on the web it falls back to fetch). Used for photo uploads,
 * which the web view's client handles badly for large bodies.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  async post(url: string, headers: Record<string, string>, data: unknown): Promise<NativeHttpReply> {
    const reply = await CapacitorHttp.post({ url, headers, data, responseType: 'text' });
    return {
      status: reply.status,
      data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
      headers: reply.headers,
    };
  }
}
