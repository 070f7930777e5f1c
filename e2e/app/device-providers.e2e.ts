import { Injectable, Provider } from '@angular/core';
import { ROUTES } from '@angular/router';
import { AndroidPermission, AndroidPermissionsService } from '../../src/app/core/device/android-permissions.service';
import { AppExitService } from '../../src/app/core/device/app-exit.service';
import { AppReloadService } from '../../src/app/core/device/app-reload.service';
import { CameraService, PictureOptions, PictureSource } from '../../src/app/core/device/camera.service';
import { ElementImageService } from '../../src/app/core/device/element-image.service';
import { ExternalBrowserService } from '../../src/app/core/device/external-browser.service';
import { DevicePosition, GeolocationService, PositionOptions, PositionWatcher } from '../../src/app/core/device/geolocation.service';
import { DevicePlatform, LocationPermissionService } from '../../src/app/core/device/location-permission.service';
import { MapMarker, MapPoint, MapService, MapView, MapViewOptions, MarkerOptions, MapRoute, RouteStyle } from '../../src/app/core/device/map.service';
import { InstalledVersionService } from '../../src/app/core/device/installed-version.service';
import { LocationAccuracyService } from '../../src/app/core/device/location-accuracy.service';
import { GeocoderOptions, GeocoderResult, NativeGeocoderService } from '../../src/app/core/device/native-geocoder.service';
import { ShareSheetService } from '../../src/app/core/device/share-sheet.service';
import { SplashScreenService } from '../../src/app/core/device/splash-screen.service';
import { StatusBarService } from '../../src/app/core/device/status-bar.service';
import { deviceAnswers, recordDeviceCall } from './device-control';

@Injectable()
class FakeGeolocationService extends GeolocationService {
  private watches = 0;

  override async getCurrentPosition(options?: PositionOptions): Promise<DevicePosition> {
    recordDeviceCall('getCurrentPosition', ...(options ? [options] : []));
    const { position } = deviceAnswers();
    if (position === null) {
      throw new Error('position unavailable');
    }
    const { lat, lng } = position ?? { lat: 24.7136, lng: 46.6753 };
    return { coords: { latitude: lat, longitude: lng, accuracy: 5 }, timestamp: Date.now() };
  }

  override async watchPosition(options: PositionOptions, watcher: PositionWatcher): Promise<string> {
    this.watches += 1;
    const id = `watch-${this.watches}`;
    recordDeviceCall('watchPosition', id, options);
    (deviceAnswers().watch ?? []).forEach(({ lat, lng }, index) =>
      setTimeout(() => watcher({ coords: { latitude: lat, longitude: lng, accuracy: 5 }, timestamp: Date.now() }), 50 * (index + 1)),
    );
    return id;
  }

  override async clearWatch(id: string): Promise<void> {
    recordDeviceCall('clearWatch', id);
  }
}

@Injectable()
class FakeLocationPermissionService extends LocationPermissionService {
  override platform(): DevicePlatform {
    return deviceAnswers().platform ?? 'web';
  }

  override async checkFineLocation(): Promise<boolean> {
    recordDeviceCall('checkFineLocation');
    return true;
  }

  override async requestFineLocation(): Promise<boolean> {
    recordDeviceCall('requestFineLocation');
    return true;
  }
}

/** The map layer, drawing as it does in the app, with every drawing step recorded for the tests. */
@Injectable()
class FakeMapService extends MapService {
  override createMap(element: HTMLElement, options: MapViewOptions): MapView {
    recordDeviceCall('map.create', options);
    const view = super.createMap(element, options);
    return {
      addMarker: (marker: MarkerOptions): MapMarker => {
        recordDeviceCall('map.addMarker', marker);
        const drawn = view.addMarker(marker);
        return {
          get position() {
            return drawn.position;
          },
          setPosition: (point: MapPoint) => {
            recordDeviceCall('map.moveMarker', point);
            drawn.setPosition(point);
          },
          onDragEnd: (handler: (point: MapPoint) => void) => drawn.onDragEnd(handler),
        };
      },
      setCenter: (point: MapPoint) => {
        recordDeviceCall('map.setCenter', point);
        view.setCenter(point);
      },
      fitBounds: (points: MapPoint[]) => {
        recordDeviceCall('map.fitBounds', points);
        view.fitBounds(points);
      },
      drawRoute: (route: MapRoute, style: RouteStyle) => {
        recordDeviceCall('map.drawRoute', route, style);
        view.drawRoute(route, style);
      },
    };
  }
}

@Injectable()
class FakeNativeGeocoderService extends NativeGeocoderService {
  override async reverseGeocode(lat: number, lng: number, _options: GeocoderOptions): Promise<GeocoderResult[]> {
    recordDeviceCall('reverseGeocode', lat, lng);
    const { geocode } = deviceAnswers();
    if (geocode === null) {
      throw new Error('no address for this position');
    }
    return geocode ?? [];
  }
}

@Injectable()
class FakeLocationAccuracyService extends LocationAccuracyService {
  override async canRequest(): Promise<boolean> {
    return deviceAnswers().accuracy?.canRequest ?? true;
  }

  override async requestHighAccuracy(): Promise<void> {
    recordDeviceCall('requestHighAccuracy');
    if (deviceAnswers().accuracy?.granted === false) {
      throw new Error('refused');
    }
  }
}

@Injectable()
class FakeElementImageService extends ElementImageService {
  override async toPng(element: HTMLElement): Promise<string> {
    recordDeviceCall('renderImage');
    if (deviceAnswers().renderFails) {
      throw new Error('rendering failed');
    }
    return super.toPng(element);
  }

  override async toJpeg(element: HTMLElement): Promise<string> {
    recordDeviceCall('renderImage', 'jpeg');
    if (deviceAnswers().renderFails) {
      throw new Error('rendering failed');
    }
    return super.toJpeg(element);
  }
}

@Injectable()
class FakeShareSheetService extends ShareSheetService {
  override async shareImage(dataUrl: string, fileName = 'document.png'): Promise<boolean> {
    recordDeviceCall('shareImage', dataUrl.slice(0, 22), fileName);
    const outcome = deviceAnswers().share ?? 'shared';
    if (outcome === 'download') {
      return super.shareImage(dataUrl, fileName);
    }
    if (outcome === 'failed') {
      throw new Error('share failed');
    }
    return outcome === 'shared';
  }
}

@Injectable()
class FakeStatusBarService extends StatusBarService {
  override async setBackgroundColor(color: string): Promise<void> {
    recordDeviceCall('setStatusBarColor', color);
  }
}

@Injectable()
class FakeSplashScreenService extends SplashScreenService {
  override async show(): Promise<void> {
    recordDeviceCall('showSplash');
  }

  override async hide(): Promise<void> {
    recordDeviceCall('hideSplash');
  }
}

@Injectable()
class FakeAndroidPermissionsService extends AndroidPermissionsService {
  override async requestPermissions(permissions: AndroidPermission[]): Promise<void> {
    recordDeviceCall('requestPermissions', permissions);
  }
}

@Injectable()
class FakeInstalledVersionService extends InstalledVersionService {
  override async getVersionNumber(): Promise<string> {
    const { appVersion } = deviceAnswers();
    if (appVersion === null) {
      throw new Error('version unavailable');
    }
    return appVersion ?? super.getVersionNumber();
  }
}

@Injectable()
class FakeAppExitService extends AppExitService {
  override async exitApp(): Promise<void> {
    recordDeviceCall('exitApp');
  }
}

@Injectable()
class FakeExternalBrowserService extends ExternalBrowserService {
  override async open(url: string): Promise<void> {
    recordDeviceCall('openExternal', url);
  }

  override openWithSystem(url: string): void {
    recordDeviceCall('openWithSystem', url);
  }
}

@Injectable()
class FakeCameraService extends CameraService {
  override async getPicture(source: PictureSource, options: PictureOptions): Promise<string | undefined> {
    recordDeviceCall('getPicture', source, options);
    const { picture } = deviceAnswers();
    if (picture === 'failed') {
      throw new Error('camera unavailable');
    }
    if (picture === 'cancelled') {
      return undefined;
    }
    return picture ?? super.getPicture(source, options);
  }
}

@Injectable()
class FakeAppReloadService extends AppReloadService {
  override reload(): void {
    recordDeviceCall('reloadApp');
    super.reload();
  }
}

/**
 * The browser tests' replacement of the phone-facility layers (built into the e2e
 * configuration in place of src/app/core/device/device-providers.ts). Each fake answers from
 * the test's canned answers and records its calls (see device-control.ts).
 */
export const DEVICE_PROVIDERS: Provider[] = [
  { provide: GeolocationService, useClass: FakeGeolocationService },
  { provide: LocationPermissionService, useClass: FakeLocationPermissionService },
  { provide: MapService, useClass: FakeMapService },
  { provide: NativeGeocoderService, useClass: FakeNativeGeocoderService },
  { provide: LocationAccuracyService, useClass: FakeLocationAccuracyService },
  { provide: ElementImageService, useClass: FakeElementImageService },
  { provide: ShareSheetService, useClass: FakeShareSheetService },
  { provide: StatusBarService, useClass: FakeStatusBarService },
  { provide: SplashScreenService, useClass: FakeSplashScreenService },
  { provide: AndroidPermissionsService, useClass: FakeAndroidPermissionsService },
  { provide: InstalledVersionService, useClass: FakeInstalledVersionService },
  { provide: AppExitService, useClass: FakeAppExitService },
  { provide: ExternalBrowserService, useClass: FakeExternalBrowserService },
  // Pages that only the browser tests open: hosts for widgets that no page of the app shows yet,
  // and pages that a guard keeps out of reach.
  {
    provide: ROUTES,
    multi: true,
    useValue: [
      { path: '__list-cards', loadChildren: () => import('./list-cards-host.module').then((m) => m.ListCardsHostModule) },
      // The catalog's home page, which the Home tab's branch guard never lets through.
      { path: '__catalog-home', loadChildren: () => import('../../src/app/pages/storefront/catalog/home/home.module').then((m) => m.HomePageModule) },
    ],
  },
  { provide: CameraService, useClass: FakeCameraService },
  { provide: AppReloadService, useClass: FakeAppReloadService },
];
