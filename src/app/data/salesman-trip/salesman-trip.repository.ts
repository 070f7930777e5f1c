import { Injectable } from '@angular/core';
import { SalesmanTrip } from '../models/salesman-trip.model';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import {
  AbstractSalesmanTripRemoteDataSource,
  ArrivalRequest,
  EndPlaceRequest,
  PlaceEnd,
  TripRequest,
} from './salesman-trip.remote-data-source';

/** Injection token: The day's trip and its places. */
export abstract class AbstractSalesmanTripRepository {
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

@Injectable({ providedIn: 'root' })
export class SalesmanTripRepository {
  constructor(private readonly dataSource: AbstractSalesmanTripRemoteDataSource) {}

  getTodayTrip(request?: TripRequest): Promise<SalesmanTrip> {
    return this.dataSource.getTodayTrip(request);
  }

  getTodayTripPlaces(request?: TripRequest): Promise<SalesmanTripPlace[]> {
    return this.dataSource.getTodayTripPlaces(request);
  }

  startSalesmanTrip(request?: TripRequest): Promise<SalesmanTrip> {
    return this.dataSource.startSalesmanTrip(request);
  }

  endSalesmanTrip(request?: TripRequest): Promise<SalesmanTrip> {
    return this.dataSource.endSalesmanTrip(request);
  }

  startSalesmanTripPlace(request?: TripRequest): Promise<SalesmanTripPlace> {
    return this.dataSource.startSalesmanTripPlace(request);
  }

  arriveSalesmanTripPlace(request?: ArrivalRequest): Promise<SalesmanTripPlace> {
    return this.dataSource.arriveSalesmanTripPlace(request);
  }

  calculateArriveDistance(request?: ArrivalRequest): Promise<SalesmanTripPlace> {
    return this.dataSource.calculateArriveDistance(request);
  }

  endSalesmanTripPlace(request?: EndPlaceRequest): Promise<PlaceEnd> {
    return this.dataSource.endSalesmanTripPlace(request);
  }

  getVisitDetailsById(request?: TripRequest): Promise<SalesmanTripPlace> {
    return this.dataSource.getVisitDetailsById(request);
  }
}
