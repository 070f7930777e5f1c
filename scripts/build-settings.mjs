// Turns build settings from the environment into `ng build --define` arguments.
// Unset settings keep the defaults of angular.json (which point at the local stand-in server).
const SETTINGS = {
  FS_SERVER_URL: 'BUILD_SERVER_URL',
  FS_AUTH_TOKEN: 'BUILD_AUTH_TOKEN',
  FS_PUSH_HOST: 'BUILD_PUSH_HOST',
  FS_PUSH_APP_ID: 'BUILD_PUSH_APP_ID',
  FS_PUSH_PROJECT_NUMBER: 'BUILD_PUSH_PROJECT_NUMBER',
  FS_PUSH_REST_KEY: 'BUILD_PUSH_REST_KEY',
  FS_SMS_USER: 'BUILD_SMS_USER',
  FS_SMS_PASSWORD: 'BUILD_SMS_PASSWORD',
  FS_PAYMENT_API_KEY: 'BUILD_PAYMENT_API_KEY',
  FS_PAYMENT_AUTH_TOKEN: 'BUILD_PAYMENT_AUTH_TOKEN',
  FS_APP_VERSION: 'BUILD_APP_VERSION',
  FS_ANDROID_PACKAGE_NAME: 'BUILD_ANDROID_PACKAGE_NAME',
  FS_APP_STORE_ID: 'BUILD_APP_STORE_ID',
  FS_FALLBACK_EMAIL: 'BUILD_FALLBACK_EMAIL',
  FS_GUEST_EMAIL: 'BUILD_GUEST_EMAIL',
  FS_GUEST_PASSWORD: 'BUILD_GUEST_PASSWORD',
  FS_EULA_URL: 'BUILD_EULA_URL',
  FS_PRIVACY_URL: 'BUILD_PRIVACY_URL',
  FS_MAP_URL: 'BUILD_MAP_URL',
  FS_CARD_URL: 'BUILD_CARD_URL',
  FS_CARD_SECRET_KEY: 'BUILD_CARD_SECRET_KEY',
  FS_CARD_CURRENCY: 'BUILD_CARD_CURRENCY',
  FS_REQUEST_TIME_LIMIT_MS: 'BUILD_REQUEST_TIME_LIMIT_MS',
  FS_UPLOAD_RATE_BYTES_PER_S: 'BUILD_UPLOAD_RATE_BYTES_PER_S',
};

export function defineArgs(env = process.env, overrides = {}) {
  const args = [];
  for (const [variable, name] of Object.entries(SETTINGS)) {
    const value = overrides[variable] ?? env[variable];
    if (value !== undefined) {
      args.push('--define', `${name}=${JSON.stringify(value)}`);
    }
  }
  return args;
}

export const SETTING_NAMES = Object.keys(SETTINGS);

/**
 * The build's own switches: merge the bundler's small chunks, so that the first page loads as a
 * few files instead of a waterfall of dozens.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
