import { Provider } from '@angular/core';

/**
 * The browser tests' replacement of the phone-facility layers (built into the e2e
 * configuration in place of src/app/core/device/device-providers.ts).
 */
export const DEVICE_PROVIDERS: Provider[] = [];
