import { Injectable } from '@angular/core';
import { SalesmanTrip } from '../models/salesman-trip.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { TripRequest } from './salesman-trip.remote-data-source';

/** Starts the route of a trip; the trip with its start, or an empty record. */
@Injectable({ providedIn: 'root' })
export class StartTripUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: TripRequest): Promise<SalesmanTrip> {
    return this.repository.startSalesmanTrip(request);
  }
}
