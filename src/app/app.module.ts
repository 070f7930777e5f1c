import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { DEFAULT_CURRENCY_CODE, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DataBindingsModule } from './bindings/data-bindings.module';
import { DeviceServicesModule } from './bindings/device-services.module';
import { ImageShareModule } from './bindings/image-share.module';
import { requestTimeLimitInterceptor } from './core/api/request-time-limit';
import { DEVICE_PROVIDERS } from './core/device/device-providers';
import { provideIonicCore } from './core/ionic/provide-ionic';
import { EmptySharedModule } from './core/shared-components/empty-shared.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    FormsModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
    AppRoutingModule,
    EmptySharedModule,
    DataBindingsModule,
    ImageShareModule,
    DeviceServicesModule,
    // Pages that open as modals (the SMS-code modal, the dialling-code picker, the sort and
    // rating pages) load with the page that opens them or with their route, not with the app:
    // they would weigh on the first download.
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptors([requestTimeLimitInterceptor]), withInterceptorsFromDi()),
    // Server texts in toasts and alerts are markup ("<br>" breaks a line); the sanitiser stays on.
    // The phone shell's hardware back button ("backbutton") is handled in the browser build too,
    // where nothing sends it.
    provideIonicCore({ innerHTMLTemplatesEnabled: true, sanitizerEnabled: true, hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: DEFAULT_CURRENCY_CODE, useValue: environment.general.code },
    ...DEVICE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
