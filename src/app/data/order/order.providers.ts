import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractOrderService, OrderService } from './order.service';

/** The order service. */
export function provideOrder(): Provider[] {
  return [
    bind(AbstractOrderService, OrderService),
  ];
}
