import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** A position as the phone reports it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

/** How fresh and how exact a reading must be, and how long it may take (ms). */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  maximumAge?: number;
  timeout?: number;
}

/** Called with each fix of a position watch, or with the error that interrupted it. */
export type PositionWatcher = (position: DevicePosition | null, error?: unknown) => void;

/** The phone's geolocation (the browser's own on the web). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async getCurrentPosition(options?: PositionOptions): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition(options);
    return toDevicePosition(position);
  }

  /** Starts watching the position; the answer is the watch's id, for `clearWatch`. */
  async watchPosition(options: PositionOptions, watcher: PositionWatcher): Promise<string> {
    return Geolocation.watchPosition(options, (position, error) => watcher(position ? toDevicePosition(position) : null, error));
  }

  async clearWatch(id: string): Promise<void> {
    await Geolocation.clearWatch({ id });
  }
}

function toDevicePosition(position: { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number }): DevicePosition {
  return {
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
    },
    timestamp: position.timestamp,
  };
}
