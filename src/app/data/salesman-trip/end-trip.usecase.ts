import { Injectable } from '@angular/core';
import { SalesmanTrip } from '../models/salesman-trip.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { TripRequest } from './salesman-trip.remote-data-source';

/** Asks the server to end a trip. */
@Injectable({ providedIn: 'root' })
export class EndTripUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: TripRequest): Promise<SalesmanTrip> {
    return this.repository.endSalesmanTrip(request);
  }
}
