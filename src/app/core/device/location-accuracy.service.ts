import { Injectable } from '@angular/core';

/**
 * The request to switch on high-accuracy location. A browser has no such switch (it asks for
 * the position itself), so there the request is always possible and always granted.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccuracyService {
  /** Whether the phone can ask the user to switch on high accuracy. */
  async canRequest(): Promise<boolean> {
    return true;
  }

  /** Asks for high accuracy; rejects when the user refuses. */
  async requestHighAccuracy(): Promise<void> {
    return;
  }
}
