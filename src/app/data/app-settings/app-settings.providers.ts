import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource } from './app-settings.remote-data-source';
import { AbstractAppSettingsRepository, AppSettingsRepository } from './app-settings.repository';

/** The app-settings family: remote data source, then repository. */
export function provideAppSettings(): Provider[] {
  return [
    bind(AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource),
    bind(AbstractAppSettingsRepository, AppSettingsRepository),
  ];
}
