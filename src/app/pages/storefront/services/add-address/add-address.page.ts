/*
 * Runs the address form from opening to save. The constructor picks the mode from the query
 * parameters; once the view exists, the page either draws the edited record's point or starts
 * reading the device position. Device fixes and marker drags write the same address and coordinate
 * fields, and saving replaces the coordinates with the geocoded ones before it sends anything.
 * Leaving or destroying the page ends the position watch and makes later fixes ignored.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, briefcaseOutline, homeOutline, navigateOutline } from 'ionicons/icons';
import { GeolocationService } from '../../../../core/device/geolocation.service';
import { LocationPermissionService } from '../../../../core/device/location-permission.service';
import { MapPoint, MapService } from '../../../../core/device/map.service';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { SaveGuard } from '../../../../core/util/save-guard';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { AddressFields, AddressRemoteDataSource, AddressSaved } from '../../../../data/address/address.remote-data-source';
import { ADDRESS_WRITES } from '../../../../data/address/address.writes';
import { AddressRecord } from '../../../../data/models/address-record.model';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../../data/writes/write-texts';

/** A field of the form that is a text; the record's other fields may come as numbers. */
function textOf(value: unknown): string {
  // A numeric 560001 becomes "560001" and 0 becomes "0"; only null and undefined turn into empty
  // text, which save() then treats as not filled in for the required fields.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Adds an address, or edits the one handed over in `data` (any `from` means editing). The map
 * places it with a draggable marker that fills the location text; the position saved is always
 * that of the typed text, found by geocoding it.
 */
@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  standalone: false,
})
export class AddAddressPage implements AfterViewInit {
  /**
   * Not static, so it is set only once the view has rendered; this is why the map work starts in
   * ngAfterViewInit and not in the constructor.
   */
  @ViewChild('map', { static: false }) mapElement?: ElementRef<HTMLElement>;

  from: 'new' | 'edit' = 'new';
  id = '';
  address = '';
  house = '';
  landmark = '';
  pincode = '';
  title = 'home';
  /**
   * Coordinates are kept as text, as the save sends them, and parsed to numbers only to place the
   * map.
   */
  lat = '';
  lng = '';
  readonly saving: SaveGuard;
  /**
   * Holds the promise and not the id, so that a watch can be cleared even when the page is left
   * before its id arrives.
   */
  private watchId?: Promise<string>;
  /**
   * Set by stopWatch and not reset, so this page instance places no further fixes afterwards.
   */
  private left = false;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly maps: MapService,
    private readonly geolocation: GeolocationService,
    private readonly permissions: LocationPermissionService,
    private readonly addresses: AddressRemoteDataSource,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    this.saving = new SaveGuard(util);
    addIcons({ arrowBackOutline, homeOutline, briefcaseOutline, navigateOutline });
    // A snapshot, read once: later changes of the query parameters do not reach the form.
    const params = this.route.snapshot.queryParams;
    if (params['from'] !== undefined) {
      this.from = 'edit';
      this.takeRecord(params['data']);
    }
    // Destruction is covered as well as leaving. When both happen, the second stopWatch finds no
    // watch left to clear.
    this.destroyRef.onDestroy(() => this.stopWatch());
    // An address save whose outcome was not known is read back and told first.
    void this.pendingWrites
      .resolveOnEntry([ADDRESS_WRITES.save, ADDRESS_WRITES.edit])
      .then((resolved) => {
        if (resolved.some((write) => write.outcome === 'found')) {
          this.util.publishNewAddress();
        }
      })
      .catch(() => undefined);
  }

  ngAfterViewInit(): void {
    if (this.from === 'edit') {
      // An empty or unreadable coordinate parses to NaN, and the record is then edited without a
      // map being drawn.
      const point = { lat: Number.parseFloat(this.lat), lng: Number.parseFloat(this.lng) };
      if (Number.isFinite(point.lat) && Number.isFinite(point.lng)) {
        this.loadmap(point);
      }
    } else {
      void this.locate();
    }
  }

  ionViewWillLeave(): void {
    this.stopWatch();
  }

  typed(event: Event): string {
    return typedText(event);
  }

  chose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') {
      this.title = value;
    }
  }

  /**
   * Each call builds a new map and marker on the same element. The end of a drag feeds the
   * marker's new point to getDragAddress.
   */
  loadmap(point: MapPoint): void {
    const element = this.mapElement?.nativeElement;
    if (!element) {
      return;
    }
    const map = this.maps.createMap(element, { center: point, zoom: 15, grayscale: true });
    const marker = map.addMarker({ position: point, icon: { url: 'assets/icon/marker.png', size: 50 }, draggable: true, drop: true });
    marker.onDragEnd((end) => void this.getDragAddress(end));
  }

  /**
   * A point with no geocoding result empties the location text but still sets the coordinates;
   * save() then asks for the text to be filled in.
   */
  async getDragAddress(point: MapPoint): Promise<void> {
    const answer = await this.maps.reverseGeocode(point);
    this.address = answer.results[0]?.formatted_address ?? '';
    this.lat = String(point.lat);
    this.lng = String(point.lng);
  }

  /**
   * Shares save() with updateAddress; `from`, not the method called, decides between adding and
   * editing.
   */
  addAddress(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  updateAddress(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  back(): void {
    this.navCtrl.back();
  }

  /**
   * Malformed JSON, a non-text value and a JSON null all lead to an empty record, so the form
   * opens blank instead of throwing in the constructor.
   */
  private takeRecord(data: unknown): void {
    let record: Partial<AddressRecord> = {};
    try {
      const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : null;
      record = parsed && typeof parsed === 'object' ? (parsed as Partial<AddressRecord>) : {};
    } catch {
      record = {};
    }
    this.address = textOf(record.address);
    this.house = textOf(record.house);
    this.id = textOf(record.id);
    this.landmark = textOf(record.landmark);
    this.lat = textOf(record.lat);
    this.lng = textOf(record.lng);
    this.pincode = textOf(record.pincode);
    // Uses || because textOf never returns null: a missing title arrives as empty text and must
    // still fall back to 'home'.
    this.title = textOf(record.title) || 'home';
  }

  /** Reads the phone's position once and watches it; each fix draws the map there and fills the location text. */
  private async locate(): Promise<void> {
    if (this.permissions.platform() === 'android') {
      // Not awaited: the position reads below start without waiting for the permission answer, and
      // a refusal is swallowed here.
      this.permissions.checkFineLocation().catch(() => this.permissions.requestFineLocation().catch(() => false));
    }
    // Started and stored before the single read is awaited, so leaving during that read can still
    // clear the watch.
    this.watchId = this.geolocation.watchPosition({ enableHighAccuracy: true, maximumAge: 8000 }, (position) => {
      if (position?.coords) {
        void this.placeAt({ lat: position.coords.latitude, lng: position.coords.longitude });
      }
    });
    // Handles the rejection to keep it from surfacing as unhandled; the field still holds the
    // original promise for stopWatch.
    this.watchId.catch(() => undefined);
    try {
      const position = await this.geolocation.getCurrentPosition({ maximumAge: 9000, timeout: 20000, enableHighAccuracy: true });
      await this.placeAt({ lat: position.coords.latitude, lng: position.coords.longitude });
    } catch {
      // Without a position the location text is typed.
    }
  }

  private async placeAt(point: MapPoint): Promise<void> {
    // A fix can still arrive after the page is left, since clearing the watch is asynchronous and
    // the single read is not cancelled.
    if (this.left) {
      return;
    }
    this.loadmap(point);
    const answer = await this.maps.reverseGeocode(point);
    const first = answer.results[0];
    // Unlike a marker drag, a fix without a result leaves the location text as it was.
    if (first) {
      this.address = first.formatted_address ?? '';
    }
    this.lat = String(point.lat);
    this.lng = String(point.lng);
  }

  private async save(): Promise<void> {
    if (this.address === '' || this.landmark === '' || this.house === '' || this.pincode === '') {
      void this.util.errorToast(this.util.getString('All Fields are required'));
      return;
    }
    // House "12", landmark "Park", address "Main Road" and pincode "560001" are looked up as "12
    // Park Main Road 560001". Nothing is sent unless the status is OK and the first result has a
    // location.
    const answer = await this.maps.geocode([this.house, this.landmark, this.address, this.pincode].join(' '));
    const location = answer.results[0]?.geometry?.location;
    if (answer.status !== 'OK' || !location) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    this.lat = String(location.lat);
    this.lng = String(location.lng);
    const fields: AddressFields = {
      uid: readLocal(StorageKey.USER_ID) ?? '',
      address: this.address,
      lat: this.lat,
      lng: this.lng,
      title: this.title,
      house: this.house,
      landmark: this.landmark,
      pincode: this.pincode,
    };
    let saved: AddressSaved;
    try {
      saved = this.from === 'new' ? await this.addresses.save(fields) : await this.addresses.edit(this.id, fields);
    } catch (error) {
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    // A call that does not throw can still report that nothing was saved, so this is checked apart
    // from the catch above.
    if (!saved.saved) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    // Announced before the branch below, because an address was saved in that case too.
    this.util.publishNewAddress();
    if (saved.changed) {
      // The address first sent is the one saved: the form keeps what was typed since.
      this.pendingWrites.tellChanged(ADDRESS_WRITES.save, { outcome: 'changed', earlier: saved.changed as unknown as Record<string, unknown> });
      return;
    }
    this.navCtrl.back();
    void this.util.showToast(this.from === 'new' ? 'Address added' : 'Address updated', 'success', 'bottom');
  }

  private stopWatch(): void {
    // The flag goes up first, so fixes are ignored while the watch id is still awaited. Taking the
    // promise out of the field makes a repeated call harmless.
    this.left = true;
    const watch = this.watchId;
    this.watchId = undefined;
    void watch?.then((id) => this.geolocation.clearWatch(id)).catch(() => undefined);
  }
}
