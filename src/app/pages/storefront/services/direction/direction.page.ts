/*
 * Turns the query parameters into points, reads the driver's or the store's record and draws one
 * map from the two ends. With a driver both ends are known after the read, so `openRecord` calls
 * `loadMap` itself; with a store the phone's position comes first and `keepMyPosition` calls it.
 * `loadMap` ends by starting the timer, which moves the marker from the server's answer or from
 * the position the watch last stored. `stop` ends the timer and the watch, and its `left` flag
 * keeps answers that arrive later from starting new ones.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { ExternalBrowserService } from '../../../../core/device/external-browser.service';
import { GeolocationService, PositionOptions } from '../../../../core/device/geolocation.service';
import { LocationPermissionService } from '../../../../core/device/location-permission.service';
import { MapMarker, MapPoint, MapService, MapView } from '../../../../core/device/map.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { hasRequiredQueryParams } from '../../../../core/routing/required-query-params';
import { hideBrokenPicture } from '../../../../core/util/broken-picture';
import { MainLoad } from '../../../../core/util/main-load';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogStoreRemoteDataSource } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { Driver } from '../../../../data/models/driver.model';
import { isOk, listOf, rowsOf } from '../../../../data/reply-rules';
import { StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';

/** How often the moving marker follows the driver or the phone. */
export const TRACKING_REFRESH_MS = 12000;

/**
 * Used by the one-off readings: a fix up to 3 s old will do, and after 10 s without one the
 * reading fails, which leads to an alert.
 */
const READING: PositionOptions = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: false };
const ROUTE_STYLE = { strokeWeight: 4, strokeOpacity: 1, strokeColor: '#44C261' };

/** A point of two texts; undefined unless both read as numbers. */
function pointOf(lat: unknown, lng: unknown): MapPoint | undefined {
  // `parseFloat` takes numbers and texts alike: "51.5" gives 51.5, while a missing value becomes
  // the text "undefined" and so NaN, which the next line turns into no point at all.
  const point = { lat: Number.parseFloat(String(lat)), lng: Number.parseFloat(String(lng)) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : undefined;
}

/**
 * A storefront order on its way: the driving route from the driver to the delivery address
 * (`who` "driver"), the driver's marker following the server's position, or from the phone to a
 * store, the phone's marker following the phone. A card under the map calls the driver or store.
 */
@Component({
  selector: 'app-direction',
  templateUrl: './direction.page.html',
  styleUrl: './direction.page.scss',
  standalone: false,
})
export class DirectionPage implements OnInit {
  /**
   * Not static, so it stays undefined until the view has been rendered; `loadMap` draws nothing
   * without it.
   */
  @ViewChild('map', { static: false }) mapElement?: ElementRef<HTMLElement>;

  id?: string;
  who?: string;
  driverPosition?: MapPoint;
  homePosition?: MapPoint;
  storePosition?: MapPoint;
  myPosition?: MapPoint;
  driver?: Driver;
  store?: CatalogStore;
  interval?: ReturnType<typeof setInterval>;
  /**
   * Kept as a promise because the watch id arrives later; being set at once, it also tells `watch`
   * that a watch was already asked for.
   */
  watchId?: Promise<string>;
  readonly load = new MainLoad();

  /**
   * Set by the first `loadMap` that gets past its checks; from then on it blocks a second drawing.
   */
  private map?: MapView;
  private movingMarker?: MapMarker;
  /**
   * Set by `stop`. From then on `getMyLocation`, `loadMap` and `startRefresh` return at once.
   */
  private left = false;
  readonly hidePicture = hideBrokenPicture;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly overlays: OverlayControllers,
    private readonly maps: MapService,
    private readonly geolocation: GeolocationService,
    private readonly permissions: LocationPermissionService,
    private readonly browser: ExternalBrowserService,
    private readonly orders: StorefrontOrderRemoteDataSource,
    private readonly storeRecords: CatalogStoreRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, mailOutline, callOutline, locationOutline });
    // Covers a page destroyed without a leave event; after `ionViewWillLeave` a second `stop`
    // finds nothing left to clear.
    this.destroyRef.onDestroy(() => this.stop());
  }

  get driverMode(): boolean {
    return this.who === 'driver';
  }

  ngOnInit(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        // `homeLat` and `homeLng` are not among the required ones: without them a driver's page
        // still reads its record, but `openRecord` draws no map.
        if (!hasRequiredQueryParams(params, ['id', 'lat', 'lng', 'who'])) {
          this.navCtrl.back();
          return;
        }
        this.id = String(params['id']);
        this.who = String(params['who']);
        if (this.driverMode) {
          // A first value only: `readRecord` replaces it when the server's row has a readable
          // point.
          this.driverPosition = pointOf(params['lat'], params['lng']);
          this.homePosition = pointOf(params['homeLat'], params['homeLng']);
        } else {
          this.storePosition = pointOf(params['lat'], params['lng']);
        }
        void this.openRecord();
      });
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  /**
   * Starts the lasting watch, then takes one reading, which is what draws the map. On Android and
   * iOS a failed reading goes straight to an alert; elsewhere `grantRequest` reads a second time
   * before the alert appears.
   */
  async getMyLocation(): Promise<void> {
    if (this.left) {
      return;
    }
    this.watch();
    const platform = this.permissions.platform();
    if (platform === 'android') {
      // Not awaited, and its failures are swallowed: the reading on the next line decides what
      // happens, whatever the permission calls answer.
      this.permissions.checkFineLocation().catch(() => this.permissions.requestFineLocation().catch(() => false));
      await this.grantRequest();
    } else if (platform === 'ios') {
      await this.grantRequest();
    } else {
      try {
        this.keepMyPosition(await this.geolocation.getCurrentPosition(READING));
      } catch {
        await this.grantRequest();
      }
    }
  }

  /**
   * One reading with its fallback: a position goes to `keepMyPosition`, a failure to the
   * platform's alert. Outside iOS that alert offers "Okay", which runs `getMyLocation` again, so
   * the user can retry as often as needed.
   */
  async grantRequest(): Promise<void> {
    try {
      this.keepMyPosition(await this.geolocation.getCurrentPosition(READING));
    } catch {
      if (this.permissions.platform() === 'ios') {
        await this.iOSAlert();
      } else {
        await this.presentAlertConfirm();
      }
    }
  }

  askPermission(): void {
    void this.getMyLocation();
  }

  async iOSAlert(): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      header: this.util.getString('Error'),
      subHeader: this.util.getString('Location error'),
      message: this.util.getString('Please Enable Location Service from settings for best experience'),
      buttons: [this.util.getString('OK')],
    });
    await alert.present();
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      header: this.util.getString('Alert'),
      message: this.util.getString('Please Enable Location Service for best experience'),
      buttons: [
        { text: this.util.getString('Cancel'), role: 'cancel' },
        { text: this.util.getString('Okay'), handler: () => this.askPermission() },
      ],
    });
    await alert.present();
  }

  /** Draws the route from a start point to a target once, then starts the refresh. */
  async loadMap(from: MapPoint, to: MapPoint): Promise<void> {
    const element = this.mapElement?.nativeElement;
    // `keepMyPosition` can come here more than once, so the first map stays, with its markers and
    // route.
    if (this.map || !element || this.left) {
      return;
    }
    const map = this.maps.createMap(element, { center: from, zoom: 100 });
    // Stored before the first await, so that a call arriving while the requests below run is
    // turned away.
    this.map = map;
    // Only this marker is kept in a field, since the refresh moves it; the target's marker on the
    // next line stays where it is.
    this.movingMarker = map.addMarker({ position: from, icon: { url: 'assets/marker.png', size: 50, anchor: { x: 0, y: 0 } }, drop: true });
    map.addMarker({ position: to, drop: true });
    // The matrix is asked for its address texts, which are geocoded below to frame the map. A
    // status other than "OK" ends the method before the route and the refresh.
    const matrix = await this.maps.distanceMatrix(from, to);
    if (matrix.status !== 'OK') {
      window.alert(`Error was: ${matrix.status}`);
      return;
    }
    const directions = await this.maps.directions(from, to);
    if (directions.status === 'OK' && directions.route) {
      map.drawRoute(directions.route, ROUTE_STYLE);
    } else {
      // A missing route is told but does not stop the method: the framing and the refresh still
      // follow.
      window.alert(`Directions request failed due to ${directions.status}`);
    }
    const bounds: MapPoint[] = [];
    const addresses = [...matrix.originAddresses, ...(matrix.destinationAddresses ?? [])];
    // One address after the other, and the view is fitted again after each hit: with one origin
    // and one destination, first to one point, then to both. An address that is not found is told
    // and skipped.
    for (const address of addresses) {
      const answer = await this.maps.geocode(address);
      const location = answer.results[0]?.geometry?.location;
      if (answer.status === 'OK' && location) {
        bounds.push(location);
        map.fitBounds(bounds);
      } else {
        window.alert(`Geocode was not successful due to: ${answer.status}`);
      }
    }
    // Comes last, after several awaits; `startRefresh` checks `left` again because the page may
    // have been left meanwhile.
    this.startRefresh();
  }

  async getDriverLocation(): Promise<void> {
    if (this.id === undefined) {
      return;
    }
    try {
      const reply = await this.orders.driverById(this.id);
      // A refusal, an empty list or a row without readable coordinates all end as no point, and
      // the marker stays where it last was.
      const row = isOk(reply) ? rowsOf<Driver>(reply)[0] : undefined;
      const point = row ? pointOf(row.lat, row.lng) : undefined;
      if (point) {
        this.changeMarkerPosition(point);
      }
    } catch {
      // The next refresh tries again.
    }
  }

  /**
   * Shared by both modes: the marker moves and the map is centred on it. Before the map exists it
   * does nothing.
   */
  changeMarkerPosition(point: MapPoint): void {
    this.movingMarker?.setPosition(point);
    this.map?.setCenter(point);
  }

  /**
   * Run by the timer with a store: the watch only stores positions, so the marker moves once per
   * 12 s however often fixes arrive.
   */
  changeMyMarker(): void {
    if (this.myPosition) {
      this.changeMarkerPosition(this.myPosition);
    }
  }

  callDriver(): void {
    this.browser.openWithSystem(`tel:${this.driver?.mobile ?? ''}`);
  }

  callStore(): void {
    this.browser.openWithSystem(`tel:${this.store?.mobile ?? ''}`);
  }

  back(): void {
    this.navCtrl.back();
  }

  /**
   * The page's main load, the driver's or the store's record, then its map. When the record
   * cannot be read the page shows the failure alone, with its retry; a record the server does
   * not have leaves the map undrawn.
   */
  async openRecord(): Promise<void> {
    // A local copy, so the check for undefined also holds inside the callback handed to
    // `load.run`.
    const id = this.id;
    if (id === undefined || !(await this.load.run(() => this.readRecord(id)))) {
      return;
    }
    if (this.driverMode) {
      // Both points must have been readable; a "lat" that is no number, for instance, leaves the
      // page without a map rather than with a wrong one.
      if (this.driver && this.driverPosition && this.homePosition) {
        await this.afterRender();
        await this.loadMap(this.driverPosition, this.homePosition);
      }
    } else if (this.store) {
      // No map is drawn here: the start point is the phone, so drawing waits until
      // `keepMyPosition` has a reading.
      await this.getMyLocation();
    }
  }

  private async readRecord(id: string): Promise<void> {
    if (this.driverMode) {
      const row = listOf<Driver>(await this.orders.driverById(id), 'drivers/getById')[0];
      if (row) {
        this.driver = row;
        // The server's position wins; the one from the query stays when the row's cannot be read
        // as numbers.
        this.driverPosition = pointOf(row.lat, row.lng) ?? this.driverPosition;
      }
      return;
    }
    const row = listOf<CatalogStore>(await this.storeRecords.storeByUid(id), 'stores/getByUid')[0];
    if (row) {
      this.storePosition = pointOf(row.lat, row.lng) ?? this.storePosition;
      this.store = row;
    }
  }

  private keepMyPosition(position: { coords: { latitude: number; longitude: number } }): void {
    const from = { lat: position.coords.latitude, lng: position.coords.longitude };
    // Without a readable store position there is no target: the phone's position is kept, but
    // nothing is drawn.
    const to = this.storePosition;
    this.myPosition = from;
    if (to) {
      void this.afterRender().then(() => this.loadMap(from, to));
    }
  }

  /** One watch of the phone's position while the page is shown; each fix replaces the own position. */
  private watch(): void {
    if (this.watchId) {
      return;
    }
    this.watchId = this.geolocation.watchPosition({ enableHighAccuracy: false, maximumAge: 3000, timeout: 10000 }, (position) => {
      // The callback may come without a position; the last known one then stays.
      if (position?.coords) {
        this.myPosition = { lat: position.coords.latitude, lng: position.coords.longitude };
      }
    });
    // Takes the rejection of a watch that could not start, which would otherwise surface as an
    // unhandled one.
    this.watchId.catch(() => undefined);
  }

  private startRefresh(): void {
    // At most one timer runs, and none starts after `stop`, which could no longer clear it.
    if (this.interval !== undefined || this.left) {
      return;
    }
    this.interval = setInterval(() => {
      if (this.driverMode) {
        void this.getDriverLocation();
      } else {
        this.changeMyMarker();
      }
    }, TRACKING_REFRESH_MS);
  }

  /** The map element exists once the page has been drawn. */
  private afterRender(): Promise<void> {
    // A timeout of 0 lets the current work finish first, so Angular can render the loaded record
    // and with it the map element.
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  private stop(): void {
    this.left = true;
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
    // The field is emptied before the id is known; the clearing follows once the promise resolves,
    // so a watch still starting when the page is left is ended too.
    const watch = this.watchId;
    this.watchId = undefined;
    void watch?.then((id) => this.geolocation.clearWatch(id)).catch(() => undefined);
  }
}
