import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { writeLocal } from '../storage/local-store';
import { LiteralStorageKey } from '../storage/storage-key';

/** Every entry to the app's main screens serves the catalog's city "2". */
@Injectable({ providedIn: 'root' })
export class CityGuard implements CanActivate {
  canActivate(): boolean {
    writeLocal(LiteralStorageKey.CITY, '2');
    return true;
  }
}
