/** Injection token: The source of a push token. */
export abstract class PushTokenProvider {}
