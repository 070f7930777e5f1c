import { Injectable } from '@angular/core';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { TripRequest } from './salesman-trip.remote-data-source';

/** One place with its trip and note, or an empty record. */
@Injectable({ providedIn: 'root' })
export class GetTripDetailsUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: TripRequest): Promise<SalesmanTripPlace> {
    return this.repository.getVisitDetailsById(request);
  }
}
