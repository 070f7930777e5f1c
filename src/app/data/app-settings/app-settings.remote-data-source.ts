import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { StorageKey } from '../../core/storage/storage-key';
import { writeLocal } from '../../core/storage/local-store';
import { DashboardConfig, MobileSetting, UserStatus } from '../models/mobile-setting.model';
import { MalformedReplyError } from '../malformed-reply.error';
import { listOf, storedText } from '../reply-rules';
import { userStatusVerdict } from './user-status-verdict';

const DASHBOARD_CONFIG_KEY = 'mobile_dashboard_config';

/** Injection token: The server's feature settings and the user-status check. */
export abstract class AbstractAppSettingsRemoteDataSource extends DataSourceBase {
  abstract getMobileSettings(): Promise<MobileSetting[]>;
  abstract getDashboardSettings(): Promise<DashboardConfig | null>;
  abstract checkUserStatus(id: string | number | null | undefined): Promise<boolean>;
  abstract override create(request: unknown): Promise<never>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class AppSettingsRemoteDataSource extends AbstractAppSettingsRemoteDataSource {
  /** The last settings rows. */
  app_settings: MobileSetting[] = [];

  constructor(private readonly api: ApiService) {
    super();
  }

  async getMobileSettings(): Promise<MobileSetting[]> {
    const body = {
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      salesman_id: storedText(StorageKey.SALESMAN_ID),
      store_id: storedText(StorageKey.STORE_ID),
    };
    let rows: MobileSetting[];
    try {
      rows = listOf<MobileSetting>(await firstValueFrom(this.api.post<MobileSetting[]>('Users/mobSettings', body)), 'Users/mobSettings');
    } catch (failure) {
      this.app_settings = [];
      throw failure;
    }
    if (rows.length > 0) {
      this.app_settings = rows;
    }
    return rows;
  }

  /**
   * The dashboard configuration, with its card list written under "dashboard_bt"; null when the
   * server has none (or sends one that is not a JSON record). A failed call, or a reply that
   * cannot be read, rejects.
   */
  async getDashboardSettings(): Promise<DashboardConfig | null> {
    return this.dashboardConfigOf(await this.getMobileSettings());
  }

  /**
   * True when the server reports the user active, false when it reports him inactive or refuses
   * him (an unknown user). A reply that says neither fails like a call without a reply, so that
   * no caller signs the user out on it.
   */
  async checkUserStatus(id: string | number | null | undefined): Promise<boolean> {
    const reply = await firstValueFrom(this.api.post<UserStatus>('Users/checkUserStatus', { id }));
    const verdict = userStatusVerdict(reply);
    if (verdict === 'malformed') {
      throw new MalformedReplyError('Users/checkUserStatus');
    }
    return verdict === 'active';
  }

  create(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  delete(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  private dashboardConfigOf(rows: MobileSetting[]): DashboardConfig | null {
    const row = rows.find((setting) => setting.key === DASHBOARD_CONFIG_KEY);
    if (!row) {
      return null;
    }
    let config: unknown;
    try {
      config = JSON.parse(row.value);
    } catch {
      return null;
    }
    if (!config || typeof config !== 'object' || Array.isArray(config)) {
      return null;
    }
    const dashboard = config as DashboardConfig;
    writeLocal(StorageKey.APP_DASHBOAED_BUTTOMS_SETTING, JSON.stringify(dashboard.bottons ?? []));
    return dashboard;
  }
}
