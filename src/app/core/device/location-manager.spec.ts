/*
 * Checks the location manager from three sides: turning geocoder results into one line of text,
 * reading and keeping the position, and asking for high accuracy. Geocoder, geolocation, accuracy
 * request, alert and loader are doubles, so no device is needed. Each test overrides only the
 * answer it is about and leaves the rest at the defaults of the set-up function.
 */
import { TestBed } from '@angular/core/testing';
import { AlertHelperService } from '../util/alert-helper.service';
import { UtilService } from '../util/util.service';
import { GeolocationService } from './geolocation.service';
import { LocationAccuracyService } from './location-accuracy.service';
import { addressText, LocationManagerService } from './location-manager';
import { GeocoderResult, NativeGeocoderService } from './native-geocoder.service';

/**
 * Defaults when nothing is overridden: the geocoder finds nothing, reading the position rejects
 * with 'off', and the accuracy request is possible and granted. A test of a successful position
 * must therefore supply `position`.
 */
function setUp(overrides: { results?: GeocoderResult[]; canRequest?: () => Promise<boolean>; request?: () => Promise<void>; position?: () => Promise<unknown> }) {
  const addressAlert = vi.fn().mockResolvedValue(undefined);
  const hide = vi.fn().mockResolvedValue(undefined);
  const reverseGeocode = vi.fn().mockResolvedValue(overrides.results ?? []);
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeGeocoderService, useValue: { reverseGeocode } },
      { provide: GeolocationService, useValue: { getCurrentPosition: overrides.position ?? (() => Promise.reject(new Error('off'))) } },
      { provide: LocationAccuracyService, useValue: { canRequest: overrides.canRequest ?? (async () => true), requestHighAccuracy: overrides.request ?? (async () => undefined) } },
      { provide: AlertHelperService, useValue: { addressAlert } },
      { provide: UtilService, useValue: { hide } },
    ],
  });
  return { manager: TestBed.inject(LocationManagerService), addressAlert, hide, reverseGeocode };
}

describe('address text', () => {
  // In each row with several parts, the expected text runs opposite to the order of the keys in
  // the input: street, city, country becomes country, city, street. Keep the key order when
  // editing a row.
  it.each<[string, GeocoderResult | undefined, string]>([
    ['no result', undefined, ''],
    ['broadest part first, empty parts dropped', { street: 'King Fahd Rd', city: 'Riyadh', country: 'Saudi Arabia', postalCode: '' }, 'Saudi Arabia, Riyadh, King Fahd Rd'],
    ['numbers and empty lists are left out', { latitude: 24.7, areasOfInterest: [], locality: 'Olaya', countryName: 'KSA' }, 'KSA, Olaya'],
    ['a non-empty list is kept', { areasOfInterest: ['Kingdom Centre'], locality: 'Olaya' }, 'Olaya, Kingdom Centre'],
  ])('%s', (_case, result, text) => {
    expect(addressText(result)).toBe(text);
  });

  it('reads the first result of the geocoder with the locale options', async () => {
    const { manager, reverseGeocode } = setUp({ results: [{ city: 'Riyadh', country: 'KSA' }, { city: 'Jeddah' }] });
    // Two results are supplied, and 'Jeddah' must not appear: later results are neither joined on
    // nor used to fill gaps.
    await expect(manager.getStringAddress(24.7, 46.6)).resolves.toBe('KSA, Riyadh');
    expect(reverseGeocode).toHaveBeenCalledWith(24.7, 46.6, { useLocale: true, maxResults: 5 });
  });

  it('gives an empty text when the geocoder finds nothing', async () => {
    const { manager } = setUp({ results: [] });
    await expect(manager.getStringAddress(0, 0)).resolves.toBe('');
  });
});

describe('position', () => {
  it('keeps the position it read', async () => {
    // Accuracy and timestamp are supplied but must not show up in the answer, which holds just the
    // two coordinates.
    const { manager } = setUp({ position: async () => ({ coords: { latitude: 24.1, longitude: 46.2, accuracy: 3 }, timestamp: 1 }) });
    await expect(manager.getUserCurrentLocation()).resolves.toEqual({ user_lat: 24.1, user_lng: 46.2 });
    // The same reading must also be kept on the manager, for code that looks at the field later
    // without asking the device again.
    expect(manager.user_location_info).toEqual({ user_lat: 24.1, user_lng: 46.2 });
  });

  it('a failure reaches the caller and leaves the last position', async () => {
    const { manager } = setUp({});
    await expect(manager.getUserCurrentLocation()).rejects.toThrow('off');
    // No reading came before, so the last position is still the starting value of 0 and 0. Callers
    // cannot tell that pair from a real reading by its shape.
    expect(manager.user_location_info).toEqual({ user_lat: 0, user_lng: 0 });
  });
});

describe('high-accuracy request', () => {
  // The last column is the expected number of alerts. A refusal and an impossible request end
  // alike, with false and one alert, while a grant shows none.
  it.each<[string, () => Promise<boolean>, () => Promise<void>, boolean, number]>([
    ['granted', async () => true, async () => undefined, true, 0],
    ['refused', async () => true, () => Promise.reject(new Error('no')), false, 1],
    ['not possible', async () => false, async () => undefined, false, 1],
  ])('%s', async (_case, canRequest, request, granted, alerts) => {
    const { manager, addressAlert, hide } = setUp({ canRequest, request });
    await expect(manager.checkLocationPermission()).resolves.toBe(granted);
    // Checked for every outcome, since a loader left up would cover the screen after the answer.
    expect(hide).toHaveBeenCalled();
    expect(addressAlert).toHaveBeenCalledTimes(alerts);
  });

  it('a failing question fails, hides the loader and shows the alert', async () => {
    const { manager, addressAlert, hide } = setUp({ canRequest: () => Promise.reject(new Error('plugin')) });
    // Unlike the 'not possible' case, which resolves to false, an error from the question itself
    // must reach the caller, so callers need to handle a rejection as well as false.
    await expect(manager.checkLocationPermission()).rejects.toThrow('plugin');
    expect(hide).toHaveBeenCalled();
    // Exactly one alert: the error path must not add a second to the one the user already gets.
    expect(addressAlert).toHaveBeenCalledTimes(1);
  });
});
