/*
 * Reads the device position, turns coordinates into one line of address text, and asks for
 * high-accuracy location. The position read last stays in user_location_info, shared by everything
 * that holds the same instance. For an address, the first geocoder result goes through
 * addressText. Reading the position and geocoding do not run the permission step themselves, so
 * its order is up to the caller.
 */
import { Injectable } from '@angular/core';
import { AlertHelperService } from '../util/alert-helper.service';
import { UtilService } from '../util/util.service';
import { GeolocationService } from './geolocation.service';
import { LocationAccuracyService } from './location-accuracy.service';
import { GeocoderOptions, GeocoderResult, NativeGeocoderService } from './native-geocoder.service';

/** The last known position; 0 in either field counts as no position. */
export interface UserLocationInfo {
  user_lat: number;
  user_lng: number;
  accuracy?: number;
  timestamp?: number;
}

/** Injection token: The phone's position and a reverse-geocoded address. */
export abstract class LocationManager {
  abstract user_location_info: UserLocationInfo;
  abstract getUserCurrentLocation(): Promise<UserLocationInfo>;
  abstract reverseGeocode(lat: number, lng: number): Promise<GeocoderResult[]>;
  abstract getStringAddress(lat: number, lng: number): Promise<string>;
  abstract checkLocationPermission(): Promise<boolean>;
}

/** The address text of a geocoder result: its non-empty parts, broadest first. */
export function addressText(result: GeocoderResult | undefined): string {
  if (!result) {
    return '';
  }
  // Numbers, empty strings and empty arrays drop out: { street: 'Main St', areas: [], city:
  // 'Riyadh' } gives "Riyadh, Main St".
  return Object.values(result)
    .reverse()
    .filter((value) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0)
    .join(', ');
}

@Injectable({ providedIn: 'root' })
export class LocationManagerService extends LocationManager {
  user_location_info: UserLocationInfo = { user_lat: 0, user_lng: 0 };
  readonly geoencoderOptions: GeocoderOptions = { useLocale: true, maxResults: 5 };

  constructor(
    private readonly geolocation: GeolocationService,
    private readonly geocoder: NativeGeocoderService,
    private readonly accuracy: LocationAccuracyService,
    private readonly alertHelper: AlertHelperService,
    private readonly util: UtilService,
  ) {
    super();
  }

  async getUserCurrentLocation(): Promise<UserLocationInfo> {
    const position = await this.geolocation.getCurrentPosition();
    // Replaced only once a position has arrived, so a failed read rejects and leaves the previous
    // one in place.
    this.user_location_info = { user_lat: position.coords.latitude, user_lng: position.coords.longitude };
    return this.user_location_info;
  }

  reverseGeocode(lat: number, lng: number): Promise<GeocoderResult[]> {
    return this.geocoder.reverseGeocode(lat, lng, this.geoencoderOptions);
  }

  async getStringAddress(lat: number, lng: number): Promise<string> {
    const results = await this.reverseGeocode(lat, lng);
    // With no results this passes undefined, and the address is an empty string.
    return addressText(results[0]);
  }

  /** Asks for high-accuracy location; the caller has shown the loader, which closes here. */
  async checkLocationPermission(): Promise<boolean> {
    let possible: boolean;
    try {
      possible = await this.accuracy.canRequest();
    } catch (error) {
      // A failed check closes the loader too, then rejects; a refused request below resolves to
      // false instead.
      await this.util.hide();
      void this.alertHelper.addressAlert();
      throw error;
    }
    let granted = false;
    if (possible) {
      try {
        await this.accuracy.requestHighAccuracy();
        granted = true;
      } catch {
        granted = false;
      }
    }
    await this.util.hide();
    if (!granted) {
      // Not awaited, so the result does not wait for the alert. This also covers possible being
      // false, where no request was made.
      void this.alertHelper.addressAlert();
    }
    return granted;
  }
}
