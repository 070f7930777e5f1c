import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractStandardReceiptRemoteDataSource, StandardReceiptRemoteDataSource } from './standard-receipt.remote-data-source';
import { AbstractStandardReceiptRepository, StandardReceiptRepository } from './standard-receipt.repository';

/** The standard-receipt family: remote data source, then repository. */
export function provideStandardReceipt(): Provider[] {
  return [
    bind(AbstractStandardReceiptRemoteDataSource, StandardReceiptRemoteDataSource),
    bind(AbstractStandardReceiptRepository, StandardReceiptRepository),
  ];
}
