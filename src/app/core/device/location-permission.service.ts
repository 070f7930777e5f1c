import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios' | 'web';

/**
 * The platform the app runs on, and Android's fine-location permission. Elsewhere (iOS asks on
 * first use, a browser asks by itself) the permission steps do nothing.
 */
@Injectable({ providedIn: 'root' })
export class LocationPermissionService {
  platform(): DevicePlatform {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  /** Whether the fine-location permission is granted; fails when the check itself cannot run. */
  async checkFineLocation(): Promise<boolean> {
    if (this.platform() !== 'android') {
      return true;
    }
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.checkPermissions()).location === 'granted';
  }

  async requestFineLocation(): Promise<boolean> {
    if (this.platform() !== 'android') {
      return true;
    }
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
  }
}
