import { Injectable } from '@angular/core';
import { MAP_SERVICE_URL } from '../../../environments/map-service';
import { ExternalBrowserService } from './external-browser.service';

/**
 * The outside map service's page for a point: its `maps` path with `q` = latitude,longitude, each
 * read as a decimal number from the start of its text. Nothing when either is not a number.
 */
export function mapPointUrl(lat: unknown, lng: unknown, base: string = MAP_SERVICE_URL): string | undefined {
  const latitude = Number.parseFloat(String(lat ?? ''));
  const longitude = Number.parseFloat(String(lng ?? ''));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return `${base}maps?q=${latitude},${longitude}`;
}

/** Shows a point in the outside map service, outside the app (the system's browser or map application). */
@Injectable({ providedIn: 'root' })
export class OutsideMapService {
  constructor(private readonly browser: ExternalBrowserService) {}

  /** Opens the point; false (and nothing opened) when it is not a position. */
  showPoint(lat: unknown, lng: unknown): boolean {
    const url = mapPointUrl(lat, lng);
    if (!url) {
      return false;
    }
    this.browser.openWithSystem(url);
    return true;
  }
}
