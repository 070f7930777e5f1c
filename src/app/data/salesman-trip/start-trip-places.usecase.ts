import { Injectable } from '@angular/core';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { TripRequest } from './salesman-trip.remote-data-source';

/** Starts the visit of one place. */
@Injectable({ providedIn: 'root' })
export class StartTripPlacesUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: TripRequest): Promise<SalesmanTripPlace> {
    return this.repository.startSalesmanTripPlace(request);
  }
}
