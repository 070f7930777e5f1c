import { Environment } from '../environments/environment.model';

/** The server address of the unit tests' build settings (nothing answers there). */
export const TEST_SERVER = 'http://server.test/';

/** Build settings for unit tests; a test gives the fields it needs otherwise. */
export function testEnvironment(fields: Partial<Environment> = {}): Environment {
  return {
    production: false,
    baseURL: TEST_SERVER,
    mediaURL: `${TEST_SERVER}uploads/`,
    pushHost: 'http://push.test/',
    pushAppId: '11111111-2222-3333-4444-555555555555',
    pushProjectNumber: '123456789012',
    pushRestKey: 'push-rest-key',
    cloudProject: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' },
    general: { symbol: '$', code: 'USD' },
    authToken: '123456789',
    thirdParty: { smsUser: '', smsPassword: '', paymentApiKey: '', paymentAuthToken: '' },
    appVersion: '1.0.0',
    guestAccount: { email: 'guest@shop.test', password: '246810' },
    legalPages: { eulaUrl: 'https://legal.test/eula', privacyUrl: 'https://legal.test/privacy' },
    mapServiceURL: 'http://maps.test/',
    cardPayment: { baseURL: 'http://cards.test/', secretKey: '', currency: 'sar' },
    requestTimeLimitMs: 20_000,
    uploadRateBytesPerS: 8_192,
    ...fields,
  };
}
