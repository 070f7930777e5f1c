import { Injectable } from '@angular/core';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { ArrivalRequest } from './salesman-trip.remote-data-source';

/** The arrival with the server's distance check; rejects with the too-far refusal. */
@Injectable({ providedIn: 'root' })
export class CalculateArriveDistanceUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: ArrivalRequest): Promise<SalesmanTripPlace> {
    return this.repository.calculateArriveDistance(request);
  }
}
