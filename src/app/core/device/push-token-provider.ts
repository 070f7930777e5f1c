import { Injectable } from '@angular/core';

/** Injection token: The source of a push token. */
export abstract class PushTokenProvider {
  abstract getToken(): Promise<string>;
  abstract onNotification(): void;
}

/** This app receives no push notifications: no token ever arrives. */
@Injectable({ providedIn: 'root' })
export class NullPushTokenProvider extends PushTokenProvider {
  getToken(): Promise<string> {
    return new Promise<string>(() => undefined);
  }

  onNotification(): void {
    // nothing to listen to
  }
}
