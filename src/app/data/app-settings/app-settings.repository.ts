/** Injection token: The server's feature settings and the user-status check. */
export abstract class AbstractAppSettingsRepository {}
