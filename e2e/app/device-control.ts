/**
 * How the browser tests steer the phone-facility layers of the e2e build. A test writes the
 * answers it wants into session storage under DEVICE_ANSWERS_KEY before the app loads, and reads
 * back the calls the app made under DEVICE_CALLS_KEY. Session storage survives reloads of the
 * tab and is not touched when the app empties local storage.
 */
export const DEVICE_ANSWERS_KEY = 'e2e-device';
export const DEVICE_CALLS_KEY = 'e2e-device-calls';

export interface DeviceAnswers {
  /** The installed version; null makes the version plugin fail. Default: the build setting. */
  appVersion?: string | null;
  /** The current position; null makes the position request fail. */
  position?: { lat: number; lng: number } | null;
  /** Reverse-geocoding results (default: none); null makes the geocoder fail. */
  geocode?: Record<string, string>[] | null;
  /** High-accuracy request: whether it can be asked and whether the user grants it (default both). */
  accuracy?: { canRequest?: boolean; granted?: boolean };
  /** What the share sheet reports (default "shared"); "download" takes the browser's own road, a download. */
  share?: 'shared' | 'cancelled' | 'failed' | 'download';
  /** Makes rendering an element to an image fail. */
  renderFails?: boolean;
  /**
   * What the camera and the photo library give: a picture (Base64 JPEG text), "cancelled" (the
   * user backed out) or "failed" (the camera cannot start). Default: the browser's file picker.
   */
  picture?: string | 'cancelled' | 'failed';
  /** The platform the app believes it runs on (default "web"). */
  platform?: 'android' | 'ios' | 'web';
  /** Positions a position watch reports, one after the other, after it starts (default: none). */
  watch?: { lat: number; lng: number }[];
}

export interface DeviceCall {
  name: string;
  args: unknown[];
}

export function deviceAnswers(): DeviceAnswers {
  try {
    return JSON.parse(sessionStorage.getItem(DEVICE_ANSWERS_KEY) ?? '{}') as DeviceAnswers;
  } catch {
    return {};
  }
}

export function recordDeviceCall(name: string, ...args: unknown[]): void {
  const calls = JSON.parse(sessionStorage.getItem(DEVICE_CALLS_KEY) ?? '[]') as DeviceCall[];
  calls.push({ name, args });
  sessionStorage.setItem(DEVICE_CALLS_KEY, JSON.stringify(calls));
}
