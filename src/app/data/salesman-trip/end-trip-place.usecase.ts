import { Injectable } from '@angular/core';
import { SalesmanTripPlace } from '../models/salesman-trip-place.model';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { EndPlaceRequest } from './salesman-trip.remote-data-source';

/** Ends a place with its status and the salesman's note. */
@Injectable({ providedIn: 'root' })
export class EndTripPlaceUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: EndPlaceRequest): Promise<SalesmanTripPlace> {
    return this.repository.endSalesmanTripPlace(request);
  }
}
