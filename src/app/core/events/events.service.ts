/*
 * Keeps one Subject per channel name, created by the first subscribe; publishing to or destroying
 * a name without one does nothing.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** Named channels: a value reaches the subscribers of that moment only; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe(name: string, handler: (data: unknown) => void): Subscription {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(name, channel);
    }
    return channel.subscribe(handler);
  }

  publish(name: string, data?: unknown): void {
    this.channels.get(name)?.next(data);
  }

  destroy(name: string): void {
    const channel = this.channels.get(name);
    if (channel) {
      channel.complete();
      // A completed Subject delivers nothing more, so the entry must go for a later subscribe to
      // start a fresh channel.
      this.channels.delete(name);
    }
  }
}
