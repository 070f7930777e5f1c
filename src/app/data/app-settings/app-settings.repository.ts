import { Injectable } from '@angular/core';
import { DashboardConfig } from '../models/mobile-setting.model';
import { AbstractAppSettingsRemoteDataSource } from './app-settings.remote-data-source';

/** Injection token: The server's feature settings and the user-status check. */
export abstract class AbstractAppSettingsRepository {
  abstract getDashboardSettings(): Promise<DashboardConfig | null>;
  abstract checkUserStatus(userId: string | number | null | undefined): Promise<boolean>;
}

@Injectable({ providedIn: 'root' })
export class AppSettingsRepository {
  constructor(private readonly dataSource: AbstractAppSettingsRemoteDataSource) {}

  getDashboardSettings(): Promise<DashboardConfig | null> {
    return this.dataSource.getDashboardSettings();
  }

  checkUserStatus(userId: string | number | null | undefined): Promise<boolean> {
    return this.dataSource.checkUserStatus(userId);
  }
}
