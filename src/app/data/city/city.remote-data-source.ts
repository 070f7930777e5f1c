import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { CityRecord } from '../models/city-record.model';

/** The storefront's cities. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class CityRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  cities(): Promise<ApiResponse<CityRecord[]>> {
    return firstValueFrom(this.api.get<CityRecord[]>('cities'));
  }

  cityById(id: string): Promise<ApiResponse<CityRecord[]>> {
    return firstValueFrom(this.api.post<CityRecord[]>('cities/getById', { id }));
  }
}
