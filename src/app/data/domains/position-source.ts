import { LocationManager } from '../../core/device/location-manager';

/** The last position the location manager holds; 0 in either field counts as none. */
export interface HeldPosition {
  user_lat?: number;
  user_lng?: number;
}

/** What the document screens use of the location manager: its last position and a fresh fix. */
export type PositionSource = LocationManager & {
  user_location_info?: HeldPosition;
  getUserCurrentLocation(): Promise<unknown>;
};
