// Values fixed when the app is built. Defaults live in angular.json ("define"); a deployment
// overrides them with `ng build --define NAME="'value'"` (see scripts/build-settings.mjs).
declare const BUILD_SERVER_URL: string;
declare const BUILD_AUTH_TOKEN: string;
declare const BUILD_PUSH_HOST: string;
declare const BUILD_PUSH_APP_ID: string;
declare const BUILD_PUSH_PROJECT_NUMBER: string;
declare const BUILD_PUSH_REST_KEY: string;
declare const BUILD_APP_VERSION: string;
declare const BUILD_SMS_USER: string;
declare const BUILD_SMS_PASSWORD: string;
declare const BUILD_PAYMENT_API_KEY: string;
declare const BUILD_PAYMENT_AUTH_TOKEN: string;
declare const BUILD_ANDROID_PACKAGE_NAME: string;
declare const BUILD_APP_STORE_ID: string;
declare const BUILD_FALLBACK_EMAIL: string;
declare const BUILD_GUEST_EMAIL: string;
declare const BUILD_GUEST_PASSWORD: string;
declare const BUILD_EULA_URL: string;
declare const BUILD_PRIVACY_URL: string;
declare const BUILD_MAP_URL: string;
declare const BUILD_CARD_URL: string;
declare const BUILD_CARD_SECRET_KEY: string;
declare const BUILD_CARD_CURRENCY: string;
declare const BUILD_REQUEST_TIME_LIMIT_MS: string;
declare const BUILD_UPLOAD_RATE_BYTES_PER_S: string;
