import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LocationManager, UserLocationInfo } from '../app/core/device/location-manager';
import { CartService } from '../app/data/cart/cart.service';
import { AbstractCustomerDomain } from '../app/data/domains/customer.domain';
import { CustomerSelectedInfo } from '../app/data/models/customer-selected-info.model';
import { setUpDataLayer } from './data-testing';

/** A location manager that holds a position and answers a fix with another one. */
export class FakeLocationManager {
  user_location_info: UserLocationInfo = { user_lat: 0, user_lng: 0 };
  getUserCurrentLocation = vi.fn(async () => {
    this.user_location_info = { user_lat: 24.7136, user_lng: 46.6753 };
    return this.user_location_info;
  });
}

/** A chosen customer as the document screens see it. */
export function selectedCustomer(fields: Partial<CustomerSelectedInfo> = {}): CustomerSelectedInfo {
  return {
    ChangeNameInDocs: false,
    s_customer_name: 'مؤسسة النور',
    customerName: 'مؤسسة النور',
    Customer_Number: 'C-100',
    CreditAccount: 'AC-100',
    s_customer_address: 'الرياض  ',
    s_customer_balance: '500',
    s_customer_credit_limit: '1000',
    s_last_update_date: '2024-07-01',
    change_name_in_docs: false,
    Pricing_Type: 'Discount',
    ...fields,
  };
}

/** A customer domain whose chosen customer comes at once (or never, when none is given). */
export function fakeCustomerDomain(customer?: CustomerSelectedInfo): Provider {
  return {
    provide: AbstractCustomerDomain,
    useValue: {
      get customerSelectedInfo() {
        return customer ? Promise.resolve(customer) : Promise.reject(new Error('No customer has been chosen'));
      },
      customerCalculatedBalance: Promise.resolve(0),
    },
  };
}

/** The data layer with a fake location manager, and the device cart once it has been restored. */
export async function setUpDomains(providers: (Provider | EnvironmentProviders)[] = []) {
  const location = new FakeLocationManager();
  const http: HttpTestingController = setUpDataLayer([{ provide: LocationManager, useValue: location }, ...providers]);
  const cart = TestBed.inject(CartService);
  await cart.restored;
  return { http, location, cart };
}
