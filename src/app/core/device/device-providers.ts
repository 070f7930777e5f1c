import { Provider } from '@angular/core';

/**
 * Providers of the phone-facility layers. The browser tests' build swaps this file for one whose
 * providers replace the layers with controllable ones.
 */
export const DEVICE_PROVIDERS: Provider[] = [];
