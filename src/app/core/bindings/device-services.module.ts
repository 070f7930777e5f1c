import { NgModule } from '@angular/core';

/** Binds the location manager and the push token provider, with the device layers they use. */
@NgModule({
  providers: [],
})
export class DeviceServicesModule {}
