import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { isLocalSet, writeLocal } from '../storage/local-store';
import { LiteralStorageKey } from '../storage/storage-key';

/**
 * Every entry to the app's main screens has a catalog city: "2" unless one is stored (the text
 * "null" counts as none), so that the city picked in the city picker stays in force.
 */
@Injectable({ providedIn: 'root' })
export class CityGuard implements CanActivate {
  canActivate(): boolean {
    if (!isLocalSet(LiteralStorageKey.CITY)) {
      writeLocal(LiteralStorageKey.CITY, '2');
    }
    return true;
  }
}
