import { Injectable } from '@angular/core';
import { VisitDocument } from '../models/salesman-trip-place.model';
import { AbstractStandardReceiptRepository } from './standard-receipt.repository';
import { TripReceiptsRequest } from './standard-receipt.remote-data-source';

/** The documents made during one visit (its place id goes as `trip_id`), or an empty list. */
@Injectable({ providedIn: 'root' })
export class GetReceiptsByTripIdUsecase {
  constructor(private readonly repository: AbstractStandardReceiptRepository) {}

  execute(request: TripReceiptsRequest): Promise<VisitDocument[]> {
    return this.repository.getStandardReceiptsByTripId(request);
  }
}
