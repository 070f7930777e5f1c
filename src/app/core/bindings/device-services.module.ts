import { NgModule } from '@angular/core';
import { GeolocationService } from '../device/geolocation.service';
import { LocationAccuracyService } from '../device/location-accuracy.service';
import { LocationManager, LocationManagerService } from '../device/location-manager';
import { NativeGeocoderService } from '../device/native-geocoder.service';
import { NullPushTokenProvider, PushTokenProvider } from '../device/push-token-provider';
import { bind } from './bind';

/** Binds the location manager and the push token provider, with the device layers they use. */
@NgModule({
  providers: [
    bind(LocationManager, LocationManagerService),
    bind(PushTokenProvider, NullPushTokenProvider),
    GeolocationService,
    NativeGeocoderService,
    LocationAccuracyService,
  ],
})
export class DeviceServicesModule {}
