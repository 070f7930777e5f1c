import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alarmOutline, arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LocationManager } from '../../../core/device/location-manager';
import { OutsideMapService } from '../../../core/device/outside-map.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { MainLoad } from '../../../core/util/main-load';
import { SaveGuard } from '../../../core/util/save-guard';
import { escapeMarkup } from '../../../core/util/markup';
import { UtilService } from '../../../core/util/util.service';
import { SalesmanTrip } from '../../../data/models/salesman-trip.model';
import { SalesmanTripPlace } from '../../../data/models/salesman-trip-place.model';
import { storedText } from '../../../data/reply-rules';
import { ArriveTripPlacesUsecase } from '../../../data/salesman-trip/arrive-trip-places.usecase';
import { CalculateArriveDistanceUsecase } from '../../../data/salesman-trip/calculate-arrive-distance.usecase';
import { GetTodayTripUsecase } from '../../../data/salesman-trip/get-today-trip.usecase';
import { GetTripPlacesUsecase } from '../../../data/salesman-trip/get-trip-places.usecase';
import { StartTripPlacesUsecase } from '../../../data/salesman-trip/start-trip-places.usecase';
import { StartTripUsecase } from '../../../data/salesman-trip/start-trip.usecase';
import { TOO_FAR_REFUSAL } from '../../../data/salesman-trip/salesman-trip.remote-data-source';
import { watchPageVisits } from '../../../shared/paged-list/page-visits';
import { TRIP_WRITES } from '../../../data/salesman-trip/salesman-trip.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../data/writes/write-texts';
import { askForPosition } from '../position-needed';
import { hasFix, present } from '../visit-rules';
import {
  badgeText,
  currentPlaceId,
  placeButtons,
  PlaceButtons,
  roadRatio,
  roadTimeMs,
  tripDurationMs,
  visitRatio,
  visitTimeMs,
} from './trip-times';

/** The place actions whose buttons a place may show. */
export enum TripPlaceAction {
  START_PLACE = 'StartPlace',
  ARRIVE_PLACE = 'arrivePlace',
  END_PLACE = 'endPlace',
}

/** The badges of the documents made during a visit: the count field and its label. */
const DOCUMENT_COUNTS: { field: keyof SalesmanTripPlace; label: string }[] = [
  { field: 'receipt_count', label: 'Receipts' },
  { field: 'inv_count', label: 'Invoices' },
  { field: 'sales_returns_count', label: 'Sales Returns' },
  { field: 'sales_orders_count', label: 'Sales order' },
  { field: 'sales_returns_temp_count', label: 'Sales Return Temp' },
  { field: 'quotes_count', label: 'Quotes' },
];

/** The statuses of an ended place, each shown by its translated name. */
export const STATUS_NAMES: Record<string, string> = { DONE: 'DONE', FAILED: 'FAILED', SKIPPED: 'SKIPPED' };

/**
 * The day's trip: the route is started, then each place in turn is started (optionally with the
 * customer's position in the outside map service), arrived at within the server's distance (or
 * by a confirmed forced arrival) and finished on the visit status page. The trip and its places
 * are read again at every entry (the page's main load: a failure shows in the page, with a retry);
 * the badges relate the time on the road and at the customers to the length of the trip. Nothing
 * is sent without a position fix.
 */
@Component({
  selector: 'app-daily-visits',
  templateUrl: './daily-visits.page.html',
  styleUrl: './daily-visits.page.scss',
  standalone: false,
})
export class DailyVisitsPage implements OnDestroy {
  trip?: SalesmanTrip;
  trip_id?: SalesmanTrip['id'];
  trip_places?: SalesmanTripPlace[];
  current_trip_id?: SalesmanTripPlace['id'];
  readonly ACTION_PLACE = TripPlaceAction;

  /** The trip and its places, read at every entry. */
  readonly load = new MainLoad();
  /** One trip action at a time, under the busy sign; a tap while one runs is told so. */
  readonly busy: SaveGuard;
  private readonly visits: Subscription;

  constructor(
    readonly util: UtilService,
    private readonly location: LocationManager,
    private readonly alerts: AlertHelperService,
    private readonly map: OutsideMapService,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly getTodayTripUsecase: GetTodayTripUsecase,
    private readonly startTrip_: StartTripUsecase,
    private readonly getTripPlaces: GetTripPlacesUsecase,
    private readonly startTripPlace: StartTripPlacesUsecase,
    private readonly arriveTripPlace: ArriveTripPlacesUsecase,
    private readonly calculateArriveDistance: CalculateArriveDistanceUsecase,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    addIcons({ arrowBack, alarmOutline });
    this.busy = new SaveGuard(util);
    this.visits = watchPageVisits(router, ['/tabs/daily-visits', '/daily-visits'], { entered: () => this.entered(), left: () => undefined });
  }

  ngOnDestroy(): void {
    this.visits.unsubscribe();
  }

  /** Each visit: a trip write whose outcome was unknown is read back and told first, then the trip loads. */
  entered(): void {
    void this.getCurrentLocation();
    void this.pendingWrites
      .resolveOnEntry(Object.values(TRIP_WRITES))
      .catch(() => undefined)
      .then(() => this.getTodayTrip());
  }

  /** No page trusts a position left by another: start from no fix and ask for a fresh one. */
  async getCurrentLocation(): Promise<void> {
    this.location.user_location_info = { user_lat: 0, user_lng: 0 };
    try {
      await this.location.getUserCurrentLocation();
    } catch {
      // no fix: the arrival asks for one
    }
  }

  /**
   * The main load, under the loader: the day's trip, then its places. Only a load that got both
   * fills the page; one that failed (no reply, past the time limit, an HTTP failure, a reply that
   * cannot be read) shows the failure with its retry in place of the trip, never an empty day.
   */
  async getTodayTrip(): Promise<void> {
    let loaded: { trip: SalesmanTrip; places: SalesmanTripPlace[] } | undefined;
    void this.util.show();
    const ok = await this.load.run(async () => {
      const trip = await this.getTodayTripUsecase.execute({ salesman_id: storedText(StorageKey.SALESMAN_ID) });
      loaded = { trip, places: await this.getTripPlaces.execute({ trip_id: trip.id }) };
    });
    void this.util.hide();
    if (ok && loaded) {
      this.trip = loaded.trip;
      this.trip_id = loaded.trip.id;
      this.showPlaces(loaded.places);
    }
  }

  /** The places again after a trip action; a failure leaves the list shown. */
  async getTodayTripByTripId(tripId: SalesmanTrip['id']): Promise<void> {
    let places: SalesmanTripPlace[];
    try {
      places = await this.getTripPlaces.execute({ trip_id: tripId });
    } catch {
      return; // the previous list stays
    }
    this.showPlaces(places);
  }

  /**
   * "Start Route". A refusal keeps the trip on screen and says so; a start whose outcome is not
   * known says so too, and the next tap finds the trip started before it sends anything.
   */
  startTripUsecase(): Promise<void> {
    return this.guarded(async () => {
      try {
        const trip = await this.startTrip_.execute({ id: this.trip?.id });
        if (present(trip.id)) {
          this.trip = trip;
        } else {
          this.failed();
        }
      } catch (error) {
        this.failed(error);
      }
    });
  }

  /** "Start": asks whether to open the customer's position in the map too. */
  async startTripPlaceUsecase(place: SalesmanTripPlace): Promise<void> {
    if (this.busy.busy) {
      await this.guarded(async () => undefined);
      return;
    }
    await this.alerts.presentAlertApp(this.util.getString('Confirm'), bold(this.util.getString('Are you sure you want to start the visit')), [
      { label: this.util.getString('Cancel'), handler: () => undefined },
      { label: this.util.getString('start with map'), handler: () => void this.startTrip(place, true) },
      { label: this.util.getString('start'), handler: () => void this.startTrip(place) },
    ]);
  }

  /**
   * Starts a place; the places are read again once the server has answered. A start whose
   * outcome is not known says so, and the next tap finds the place started before it sends.
   */
  startTrip(place: SalesmanTripPlace, withMap = false): Promise<void> {
    return this.guarded(async () => {
      try {
        await this.startTripPlace.execute({ id: place.id });
      } catch (error) {
        this.failedWrite(error);
        return;
      }
      void this.getTodayTripByTripId(this.trip?.id);
      if (withMap) {
        this.map.showPoint(place.customet_lat, place.customet_long);
      }
    });
  }

  /**
   * "Arrive": the server checks the distance; too far, the salesman may confirm a forced arrival.
   * Without a position fix nothing is sent: he is asked for one and tries again.
   */
  arriveTripPlaceUsecase(placeId: SalesmanTripPlace['id']): Promise<void> {
    return this.guarded(async () => {
      const position = this.position();
      if (!position) {
        await this.askPosition();
        return;
      }
      const { latitude, longitude } = position;
      try {
        await this.calculateArriveDistance.execute({ id: placeId, latitude, longitude, storeId: storedText(StorageKey.STORE_ID) });
      } catch (refusal) {
        if (String((refusal as { status_code?: unknown } | null)?.status_code) === TOO_FAR_REFUSAL.status_code) {
          void this.askForcedArrival(placeId, (refusal as { message?: string }).message ?? TOO_FAR_REFUSAL.message);
        } else if (refusal instanceof UnconfirmedWrite) {
          this.failed(refusal);
        }
        return;
      }
      void this.getTodayTripByTripId(this.trip?.id);
    });
  }

  navToVisiteStatus(place: SalesmanTripPlace): void {
    void this.router.navigate(['/tabs/visit-status'], { queryParams: { place_details_id: place.id, is_details_screen: false } });
  }

  back(): void {
    this.navCtrl.back();
  }

  checkCurrentRow(place: SalesmanTripPlace, action: TripPlaceAction): boolean {
    const buttons = this.buttonsOf(place);
    return action === TripPlaceAction.END_PLACE ? buttons.finish : buttons.startAndArrive;
  }

  buttonsOf(place: SalesmanTripPlace): PlaceButtons {
    return placeButtons(place, this.trip, this.current_trip_id);
  }

  getStatusName(status: string | null | undefined): string {
    const name = status ? STATUS_NAMES[status] : undefined;
    return name ? this.util.getString(name) : '';
  }

  documentCounts(place: SalesmanTripPlace): { count: number; label: string }[] {
    return DOCUMENT_COUNTS.map(({ field, label }) => ({ count: Number(place[field] ?? 0), label })).filter((d) => d.count > 0);
  }

  roadBadge(): string {
    const places = this.trip_places ?? [];
    return badgeText(roadTimeMs(places, this.trip), roadRatio(places, this.trip));
  }

  visitBadge(): string {
    const places = this.trip_places ?? [];
    return badgeText(visitTimeMs(places), visitRatio(places, this.trip));
  }

  getDurationOfWork(): number {
    return tripDurationMs(this.trip);
  }

  timeLabel(place: SalesmanTripPlace): string {
    return present(place.start_at) || present(place.arrived_at) ? this.util.formatTimeTo12HourFormat(place) : '';
  }

  visitLength(place: SalesmanTripPlace): string {
    return this.util.calculateTimeDifference(place.arrived_at, place.end_at);
  }

  private async askForcedArrival(placeId: SalesmanTripPlace['id'], message: string): Promise<void> {
    await this.alerts.presentAlertApp(this.util.getString('Confirm'), bold(this.util.getString(message)), [
      { label: this.util.getString('Cancel'), handler: () => undefined },
      { label: this.util.getString('Confirm'), handler: () => void this.forceArrival(placeId) },
    ]);
  }

  private forceArrival(placeId: SalesmanTripPlace['id']): Promise<void> {
    return this.guarded(async () => {
      const position = this.position();
      if (!position) {
        await this.askPosition();
        return;
      }
      try {
        await this.arriveTripPlace.execute({ id: placeId, ...position });
      } catch (error) {
        this.failedWrite(error);
        return;
      }
      void this.getTodayTripByTripId(this.trip?.id);
    });
  }

  private showPlaces(places: SalesmanTripPlace[]): void {
    this.trip_places = places;
    const current = currentPlaceId(places);
    if (current !== undefined) {
      this.current_trip_id = current;
    }
  }

  /** The shared position as it stands now, as text; none without a fix. */
  private position(): { latitude: string; longitude: string } | undefined {
    const held = this.location.user_location_info;
    return hasFix(held) ? { latitude: String(held.user_lat), longitude: String(held.user_lng) } : undefined;
  }

  private async askPosition(): Promise<void> {
    await askForPosition(this.location, this.util);
  }

  /** Runs one call under the busy sign; a tap while a call is out is told "Saving...". */
  private async guarded(action: () => Promise<void>): Promise<void> {
    await this.busy.run(action);
  }

  private failed(error?: unknown): void {
    void this.util.showToast(this.util.getString(writeFailureText(error)), 'danger', 'bottom');
  }

  /** A place write that failed says nothing (the list shows what the server holds); one whose outcome is not known says so. */
  private failedWrite(error: unknown): void {
    if (error instanceof UnconfirmedWrite) {
      this.failed(error);
    }
  }
}

function bold(text: string): string {
  return `<b>${escapeMarkup(text)}</b>`;
}
