import { NgModule } from '@angular/core';
import { GeolocationService } from '../core/device/geolocation.service';
import { LocationAccuracyService } from '../core/device/location-accuracy.service';
import { LocationManager, LocationManagerService } from '../core/device/location-manager';
import { NativeGeocoderService } from '../core/device/native-geocoder.service';
import { NullPushTokenProvider, PushTokenProvider } from '../core/device/push-token-provider';
import { bind } from '../core/tokens/bind';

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
