/** The build-time settings record. Addresses, ids and keys come from the build configuration. */
export interface Environment {
  production: boolean;
  /** Root address of the app's server; always ends with "/". */
  baseURL: string;
  /** `baseURL` followed by "uploads/": the folder of uploaded files. */
  mediaURL: string;
  /** Host of the push-notification service's REST interface; ends with "/". */
  pushHost: string;
  /** Push service application id (a UUID text). */
  pushAppId: string;
  /** Push service project number (read by nothing). */
  pushProjectNumber: string;
  /** Push service REST key; empty unless the deployment provides one. */
  pushRestKey: string;
  /** Web-client settings of a cloud project; read by nothing. */
  cloudProject: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  general: { symbol: string; code: string };
  /** The shared request token sent with every call to the app's server. */
  authToken: string;
  /** Credentials of third-party SMS and payment services; empty unless a deployment provides them. */
  thirdParty: { smsUser: string; smsPassword: string; paymentApiKey: string; paymentAuthToken: string };
  /** The installed app's version where the platform cannot tell it (the web build). */
  appVersion: string;
  /** The shared guest account of the sign-in page's guest road; never shown on screen. */
  guestAccount: { email: string; password: string };
  /** Addresses of the licence agreement and the privacy policy offered at registration. */
  legalPages: { eulaUrl: string; privacyUrl: string };
  /** Root address of the map service (its geocoding, routes and distances are under "maps/"); ends with "/". */
  mapServiceURL: string;
  /**
   * The card-payment service: its root address (ends with "/"), the secret key sent as its bearer
   * token (empty unless a deployment provides one) and the currency code of charges.
   */
  cardPayment: { baseURL: string; secretKey: string; currency: string };
  /**
   * How long any request may run, in ms, before it fails as a request without a reply does (a
   * phone network can hold a request for good).
   */
  requestTimeLimitMs: number;
  /**
   * The slowest uplink an upload is given time for, in bytes per second: an upload's time limit is
   * the request time limit plus the time its body takes at this rate.
   */
  uploadRateBytesPerS: number;
}

/** The request time limit when the build's setting is missing or not a positive number of ms. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 20_000;

/** The upload rate when the build's setting is missing or not a positive number: 8 KB/s, a weak phone uplink. */
export const DEFAULT_UPLOAD_RATE_BYTES_PER_S = 8_192;

export function buildEnvironment(production: boolean): Environment {
  const baseURL = withSlash(BUILD_SERVER_URL);
  return {
    production,
    baseURL,
    mediaURL: `${baseURL}uploads/`,
    pushHost: BUILD_PUSH_HOST,
    pushAppId: BUILD_PUSH_APP_ID,
    pushProjectNumber: BUILD_PUSH_PROJECT_NUMBER,
    pushRestKey: BUILD_PUSH_REST_KEY,
    cloudProject: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' },
    general: { symbol: '$', code: 'USD' },
    authToken: BUILD_AUTH_TOKEN,
    thirdParty: {
      smsUser: BUILD_SMS_USER,
      smsPassword: BUILD_SMS_PASSWORD,
      paymentApiKey: BUILD_PAYMENT_API_KEY,
      paymentAuthToken: BUILD_PAYMENT_AUTH_TOKEN,
    },
    appVersion: BUILD_APP_VERSION,
    guestAccount: { email: BUILD_GUEST_EMAIL, password: BUILD_GUEST_PASSWORD },
    legalPages: { eulaUrl: BUILD_EULA_URL, privacyUrl: BUILD_PRIVACY_URL },
    mapServiceURL: withSlash(BUILD_MAP_URL),
    cardPayment: { baseURL: withSlash(BUILD_CARD_URL), secretKey: BUILD_CARD_SECRET_KEY, currency: BUILD_CARD_CURRENCY },
    requestTimeLimitMs: timeLimitMs(BUILD_REQUEST_TIME_LIMIT_MS),
    uploadRateBytesPerS: uploadRate(BUILD_UPLOAD_RATE_BYTES_PER_S),
  };
}

/** The setting's whole number of ms, or the default when it is not a positive number. */
export function timeLimitMs(setting: string | undefined): number {
  const ms = Number(setting);
  return Number.isFinite(ms) && ms > 0 ? Math.round(ms) : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/** The setting's number of bytes per second, or the default when it is not a positive number. */
export function uploadRate(setting: string | undefined): number {
  const rate = Number(setting);
  return Number.isFinite(rate) && rate > 0 ? rate : DEFAULT_UPLOAD_RATE_BYTES_PER_S;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}
