import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse, SqlResponseData } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { SalesmanTrip } from '../models/salesman-trip.model';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { isOk, listOf, orDefault, rowsOf } from '../reply-rules';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { TRIP_WRITES } from './salesman-trip.writes';

/** Sent for a longitude or latitude that the caller does not give. */
export const POSITION_PLACEHOLDER = '999999999';

/** The refusal of an arrival too far from the customer. */
export const TOO_FAR_REFUSAL = {
  status_code: '500',
  message: 'The distance between the client and your current location is greater than the allowed distance',
} as const;

export interface TripRequest {
  salesman_id?: string | number | null;
  trip_id?: string | number | null;
  /** The trip or the trip place. */
  id?: string | number | null;
}

export interface ArrivalRequest {
  id?: string | number | null;
  longitude?: string | number | null;
  latitude?: string | number | null;
  storeId?: string | number | null;
}

export interface EndPlaceRequest {
  id?: string | number | null;
  status_note?: string | null;
  /** "DONE", "FAILED" or "SKIPPED". */
  status_trip_place?: string | null;
}

/**
 * What ending a visit came to: the place as the server holds it, or, when an earlier end of it
 * whose outcome was unknown is on the server with another status or note, that earlier end
 * (the change was not sent).
 */
export type PlaceEnd = { place: SalesmanTripPlace } | { changed: Extract<WriteResult, { outcome: 'changed' }> };

/** Injection token: The day's trip and its places. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractSalesmanTripRemoteDataSource {
  abstract getTodayTrip(request?: TripRequest): Promise<SalesmanTrip>;
  abstract getTodayTripPlaces(request?: TripRequest): Promise<SalesmanTripPlace[]>;
  abstract startSalesmanTrip(request?: TripRequest): Promise<SalesmanTrip>;
  abstract endSalesmanTrip(request?: TripRequest): Promise<SalesmanTrip>;
  abstract startSalesmanTripPlace(request?: TripRequest): Promise<SalesmanTripPlace>;
  abstract arriveSalesmanTripPlace(request?: ArrivalRequest): Promise<SalesmanTripPlace>;
  abstract calculateArriveDistance(request?: ArrivalRequest): Promise<SalesmanTripPlace>;
  abstract endSalesmanTripPlace(request?: EndPlaceRequest): Promise<PlaceEnd>;
  abstract getVisitDetailsById(request?: TripRequest): Promise<SalesmanTripPlace>;
}

/**
 * The trip calls answer row 0 of a good reply, or an empty record. The day's trip and its places
 * are the daily visits page's main load: a reply that cannot be read fails them.
 */
@Injectable({ providedIn: 'root' })
export class SalesmanTripRemoteDataSource extends AbstractSalesmanTripRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
    super();
  }

  async getTodayTrip(request?: TripRequest): Promise<SalesmanTrip> {
    const path = 'Salesman_Trip/getTodayTripBySalesmanId';
    return listOf<SalesmanTrip>(await this.post(path, { salesman_id: orDefault(request?.salesman_id, '') }), path)[0] ?? {};
  }

  async getTodayTripPlaces(request?: TripRequest): Promise<SalesmanTripPlace[]> {
    const path = 'Salesman_Trip/getTripPlaces';
    return listOf<SalesmanTripPlace>(await this.post(path, { trip_id: orDefault(request?.trip_id, '') }), path);
  }

  /**
   * "Start Route": the trip as the server answers it (an empty record for a refusal). After a
   * lost reply the write layer finds the trip started and answers it as read back; when it
   * cannot tell, this rejects with `UnconfirmedWrite`.
   */
  startSalesmanTrip(request?: TripRequest): Promise<SalesmanTrip> {
    return this.firstRowOf<SalesmanTrip>(TRIP_WRITES.start, { id: orDefault(request?.id, '') });
  }

  /** The end of the trip, asked after every ended visit; the trip row, or an empty record. */
  endSalesmanTrip(request?: TripRequest): Promise<SalesmanTrip> {
    return this.firstRowOf<SalesmanTrip>(TRIP_WRITES.end, { id: orDefault(request?.id, '') });
  }

  startSalesmanTripPlace(request?: TripRequest): Promise<SalesmanTripPlace> {
    return this.firstRowOf<SalesmanTripPlace>(TRIP_WRITES.startPlace, { id: orDefault(request?.id, '') });
  }

  /** The forced arrival (no distance rule). */
  arriveSalesmanTripPlace(request?: ArrivalRequest): Promise<SalesmanTripPlace> {
    const body = request
      ? {
          id: orDefault(request.id, ''),
          longitude: orDefault(request.longitude, POSITION_PLACEHOLDER),
          latitude: orDefault(request.latitude, POSITION_PLACEHOLDER),
        }
      : { id: '', longitude: '', latitude: '' };
    return this.firstRowOf<SalesmanTripPlace>(TRIP_WRITES.arrive, body);
  }

  /**
   * The arrival check, which records the arrival when the salesman is near enough: the place when
   * he may arrive; a rejection when he is too far. After a lost reply the visit found arrived is
   * the answer; while that cannot be told, it rejects with `UnconfirmedWrite`.
   */
  async calculateArriveDistance(request?: ArrivalRequest): Promise<SalesmanTripPlace> {
    const body = request
      ? {
          id: orDefault(request.id, ''),
          longitude: orDefault(request.longitude, POSITION_PLACEHOLDER),
          latitude: orDefault(request.latitude, POSITION_PLACEHOLDER),
          storeId: orDefault(request.storeId, ''),
        }
      : { id: '', longitude: '', latitude: '', storeId: '' };
    const result = await this.writes.send(TRIP_WRITES.arrivalCheck, body);
    switch (result.outcome) {
      case 'found':
      case 'changed':
        return result.record as SalesmanTripPlace;
      case 'unconfirmed':
        throw new UnconfirmedWrite(TRIP_WRITES.arrivalCheck);
      case 'failed':
        throw result.error;
    }
    const reply = result.reply as ApiResponse<unknown>;
    if (reply.status !== 200) {
      return {};
    }
    const rows = rowsOf<SalesmanTripPlace>(reply);
    if (rows.length > 0) {
      return rows[0];
    }
    const sql = (reply.data as SqlResponseData | null)?.sql_response;
    if (sql?.status_code === TOO_FAR_REFUSAL.status_code) {
      throw { ...TOO_FAR_REFUSAL };
    }
    return {};
  }

  /**
   * Ends a visit with its status and note: the place as the server answers it (an empty record
   * for a refusal), or, when an earlier end of this visit whose outcome was unknown is what the
   * server holds and it had another status or note, that change (nothing was sent).
   */
  async endSalesmanTripPlace(request?: EndPlaceRequest): Promise<PlaceEnd> {
    const row = TRIP_WRITES.endPlace;
    const result = await this.writes.send(row, {
      id: orDefault(request?.id, ''),
      status_note: orDefault(request?.status_note, ''),
      status_trip_place: orDefault(request?.status_trip_place, ''),
    });
    return result.outcome === 'changed' ? { changed: result } : { place: this.placeOf<SalesmanTripPlace>(row, result) };
  }

  async getVisitDetailsById(request?: TripRequest): Promise<SalesmanTripPlace> {
    const reply = await this.post('Salesman_Trip/getVisitDetailsById', { id: orDefault(request?.id, '') });
    return reply.status === 200 && reply.data && typeof reply.data === 'object' ? (reply.data as SalesmanTripPlace) : {};
  }

  private post(path: string, body: object): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post(path, body));
  }

  private async firstRowOf<T extends object>(row: AnyWriteRow, body: object): Promise<T> {
    return this.placeOf<T>(row, await this.writes.send(row, body));
  }

  /**
   * Row 0 of the server's answer (an empty record for a refusal), or the record as read back
   * after an earlier unknown outcome; an unknown outcome rejects with `UnconfirmedWrite`.
   */
  private placeOf<T extends object>(row: AnyWriteRow, result: WriteResult): T {
    switch (result.outcome) {
      case 'answered': {
        const reply = result.reply as ApiResponse<unknown>;
        return (isOk(reply) ? rowsOf<T>(reply)[0] : undefined) ?? ({} as T);
      }
      case 'found':
      case 'changed':
        return (result.record ?? {}) as T;
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }
}
