import { Injectable } from '@angular/core';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { ArrivalRequest } from './salesman-trip.remote-data-source';

/** Records the arrival at a place without the distance check (the forced arrival). */
@Injectable({ providedIn: 'root' })
export class ArriveTripPlacesUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: ArrivalRequest): Promise<SalesmanTripPlace> {
    return this.repository.arriveSalesmanTripPlace(request);
  }
}
