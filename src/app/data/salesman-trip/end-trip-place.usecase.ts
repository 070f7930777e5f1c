import { Injectable } from '@angular/core';
import { AbstractSalesmanTripRepository } from './salesman-trip.repository';
import { EndPlaceRequest, PlaceEnd } from './salesman-trip.remote-data-source';

/** Ends a place with its status and the salesman's note (or tells of an earlier end the server holds instead). */
@Injectable({ providedIn: 'root' })
export class EndTripPlaceUsecase {
  constructor(private readonly repository: AbstractSalesmanTripRepository) {}

  execute(request: EndPlaceRequest): Promise<PlaceEnd> {
    return this.repository.endSalesmanTripPlace(request);
  }
}
