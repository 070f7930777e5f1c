import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { DataShareService } from './data-share.service';

/** Hands a details page the record stored under its route's `id` (route data `dataShare`). */
@Injectable({ providedIn: 'root' })
export class DataShareResolver implements Resolve<unknown> {
  constructor(private readonly dataShare: DataShareService) {}

  resolve(route: ActivatedRouteSnapshot): unknown {
    const id = route.paramMap.get('id');
    return id === null ? undefined : this.dataShare.getData(id);
  }
}
