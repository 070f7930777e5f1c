import { Injectable } from '@angular/core';

/** Options of a reverse-geocoding question. */
export interface GeocoderOptions {
  /** Results in the phone's language. */
  useLocale: boolean;
  maxResults: number;
}

/**
 * One reverse-geocoding result: the address parts in the order the geocoder reports them
 * (from the narrowest to the broadest, or as the geocoder chooses).
 */
export type GeocoderResult = Record<string, string | string[] | number | undefined>;

/**
 * Reverse geocoding. The phone's geocoder is not available in a browser, which has none:
 * there a position has no address.
 */
@Injectable({ providedIn: 'root' })
export class NativeGeocoderService {
  async reverseGeocode(_lat: number, _lng: number, _options: GeocoderOptions): Promise<GeocoderResult[]> {
    return [];
  }
}
