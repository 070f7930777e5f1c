import { Injectable } from '@angular/core';
import { SalesmanTrip } from '../models/salesman-trip.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { TripRequest } from './salesman-trip.remote-data-source';

/** The salesman's trip of today, or an empty record. */
@Injectable({ providedIn: 'root' })
export class GetTodayTripUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: TripRequest): Promise<SalesmanTrip> {
    return this.repository.getTodayTrip(request);
  }
}
