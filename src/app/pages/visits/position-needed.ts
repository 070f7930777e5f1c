import { LocationManager } from '../../core/device/location-manager';
import { UtilService } from '../../core/util/util.service';

/**
 * Nothing is sent without a position: the salesman is told so, the phone is asked for high
 * accuracy and a fresh position, and he tries again once it has come. What he typed stays.
 */
export async function askForPosition(location: LocationManager, util: UtilService): Promise<void> {
  void util.showToast(util.getString('Your position is needed, try again'), 'warning', 'bottom');
  try {
    await location.checkLocationPermission();
    await location.getUserCurrentLocation();
  } catch {
    // refused or unavailable: the next try asks again
  }
}
