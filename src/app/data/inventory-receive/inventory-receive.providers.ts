import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractInventoryReceiveRemoteDataSource, InventoryReceiveRemoteDataSource } from './inventory-receive.remote-data-source';
import { AbstractInventoryReceiveRepository, InventoryReceiveRepository } from './inventory-receive.repository';

/** The inventory-receive family: remote data source, then repository. */
export function provideInventoryReceive(): Provider[] {
  return [
    bind(AbstractInventoryReceiveRemoteDataSource, InventoryReceiveRemoteDataSource),
    bind(AbstractInventoryReceiveRepository, InventoryReceiveRepository),
  ];
}
