import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type AndroidPermission = 'CAMERA' | 'READ_EXTERNAL_STORAGE';

/**
 * Android's run-time permissions. The camera and the photo library are what the app asks
 * for; elsewhere (iOS asks on first use, a browser has no such step) nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissionsService {
  async requestPermissions(permissions: AndroidPermission[]): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') {
      return;
    }
    const { Camera } = await import('@capacitor/camera');
    await Camera.requestPermissions({
      permissions: permissions.map((permission) => (permission === 'CAMERA' ? 'camera' : 'photos')),
    });
  }
}
