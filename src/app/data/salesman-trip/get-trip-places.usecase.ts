import { Injectable } from '@angular/core';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { TripRequest } from './salesman-trip.remote-data-source';

/** A trip's places in the server's order, or an empty list. */
@Injectable({ providedIn: 'root' })
export class GetTripPlacesUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: TripRequest): Promise<SalesmanTripPlace[]> {
    return this.repository.getTodayTripPlaces(request);
  }
}
