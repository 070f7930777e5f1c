import { HttpTestingController } from '@angular/common/http/testing';
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpDataLayer, TEST_SERVER } from '../../testing/data-testing';
import { LocationManager } from '../core/device/location-manager';
import { METHOD_NOT_IMPLEMENTED } from '../core/tokens/method-not-implemented';
import { AbstractAccountStatementRemoteDataSource, AccountStatementRemoteDataSource } from '../data/account-statement/account-statement.remote-data-source';
import { AbstractAccountStatementRepository, AccountStatementRepository } from '../data/account-statement/account-statement.repository';
import { AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource } from '../data/app-settings/app-settings.remote-data-source';
import { AbstractAppSettingsRepository, AppSettingsRepository } from '../data/app-settings/app-settings.repository';
import { AbstractBasketRemoteDataSource, BasketRemoteDataSource } from '../data/basket/basket.remote-data-source';
import { AbstractBasketRepository, BasketRepository } from '../data/basket/basket.repository';
import { AbstractCounterRemoteDataSource, CounterRemoteDataSource } from '../data/counter/counter.remote-data-source';
import { AbstractCustomerRemoteDataSource, CustomerRemoteDataSource } from '../data/customer/customer.remote-data-source';
import { AbstractDocumentCounterRemoteDataSource, DocumentCounterRemoteDataSource } from '../data/document-counter/document-counter.remote-data-source';
import { AbstractDocumentCounterRepository, DocumentCounterRepository } from '../data/document-counter/document-counter.repository';
import { AbstractBonusDomain, BonusDomain } from '../data/domains/bonus.domain';
import { AbstractCustomerDomain, CustomerDomain } from '../data/domains/customer.domain';
import { AbstractDiscountDomain, DiscountDomain } from '../data/domains/discount.domain';
import { AbstractDocumentTypeDomain, DocumentTypeDomain } from '../data/domains/document-type.domain';
import { AbstractDocumentDomain, DocumentDomain } from '../data/domains/document.domain';
import { AbstractExpenseTypeRemoteDataSource, ExpenseTypeRemoteDataSource } from '../data/expense-type/expense-type.remote-data-source';
import { AbstractExpenseTypeRepository, ExpenseTypeRepository } from '../data/expense-type/expense-type.repository';
import { AbstractInventoryReceiveRemoteDataSource, InventoryReceiveRemoteDataSource } from '../data/inventory-receive/inventory-receive.remote-data-source';
import { AbstractInventoryReceiveRepository, InventoryReceiveRepository } from '../data/inventory-receive/inventory-receive.repository';
import { AbstractOrderService, OrderService } from '../data/order/order.service';
import { AbstractPayOrderRemoteDataSource, PayOrderRemoteDataSource } from '../data/pay-order/pay-order.remote-data-source';
import { AbstractPayOrderRepository, PayOrderRepository } from '../data/pay-order/pay-order.repository';
import { AbstractProductRemoteDataSource, ProductRemoteDataSource } from '../data/product/product.remote-data-source';
import { AbstractQuoteRemoteDataSource, QuoteRemoteDataSource } from '../data/quote/quote.remote-data-source';
import { AbstractQuoteRepository, QuoteRepository } from '../data/quote/quote.repository';
import { AbstractSalesTargetRemoteDataSource, SalesTargetRemoteDataSource } from '../data/sales-target/sales-target.remote-data-source';
import { AbstractSalesmanCustomerRemoteDataSource, SalesmanCustomerRemoteDataSource } from '../data/salesman-customer/salesman-customer.remote-data-source';
import { AbstractSalesmanCustomerRepository, SalesmanCustomerRepository } from '../data/salesman-customer/salesman-customer.repository';
import { AbstractSalesmanEventRemoteDataSource, SalesmanEventRemoteDataSource } from '../data/salesman-event/salesman-event.remote-data-source';
import { AbstractSalesmanTripRemoteDataSource, SalesmanTripRemoteDataSource } from '../data/salesman-trip/salesman-trip.remote-data-source';
import { AbstractSalesmanTripRepository, SalesmanTripRepository } from '../data/salesman-trip/salesman-trip.repository';
import { AbstractStandardReceiptRemoteDataSource, StandardReceiptRemoteDataSource } from '../data/standard-receipt/standard-receipt.remote-data-source';
import { AbstractStandardReceiptRepository, StandardReceiptRepository } from '../data/standard-receipt/standard-receipt.repository';
import { AbstractStoreRemoteDataSource, StoreRemoteDataSource } from '../data/store/store.remote-data-source';
import { AbstractSupplierRemoteDataSource, SupplierRemoteDataSource } from '../data/supplier/supplier.remote-data-source';
import { AbstractSupplierRepository, SupplierRepository } from '../data/supplier/supplier.repository';

const BINDINGS: [AbstractType<unknown>, Type<unknown>][] = [
  [AbstractProductRemoteDataSource, ProductRemoteDataSource],
  [AbstractOrderService, OrderService],
  [AbstractCustomerRemoteDataSource, CustomerRemoteDataSource],
  [AbstractCounterRemoteDataSource, CounterRemoteDataSource],
  [AbstractSalesmanEventRemoteDataSource, SalesmanEventRemoteDataSource],
  [AbstractStoreRemoteDataSource, StoreRemoteDataSource],
  [AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource],
  [AbstractSalesTargetRemoteDataSource, SalesTargetRemoteDataSource],
  [AbstractStandardReceiptRemoteDataSource, StandardReceiptRemoteDataSource],
  [AbstractBasketRemoteDataSource, BasketRemoteDataSource],
  [AbstractQuoteRemoteDataSource, QuoteRemoteDataSource],
  [AbstractSalesmanTripRemoteDataSource, SalesmanTripRemoteDataSource],
  [AbstractSalesmanCustomerRemoteDataSource, SalesmanCustomerRemoteDataSource],
  [AbstractAccountStatementRemoteDataSource, AccountStatementRemoteDataSource],
  [AbstractInventoryReceiveRemoteDataSource, InventoryReceiveRemoteDataSource],
  [AbstractDocumentCounterRemoteDataSource, DocumentCounterRemoteDataSource],
  [AbstractSupplierRemoteDataSource, SupplierRemoteDataSource],
  [AbstractExpenseTypeRemoteDataSource, ExpenseTypeRemoteDataSource],
  [AbstractPayOrderRemoteDataSource, PayOrderRemoteDataSource],
  [AbstractDocumentDomain, DocumentDomain],
  [AbstractCustomerDomain, CustomerDomain],
  [AbstractDiscountDomain, DiscountDomain],
  [AbstractBonusDomain, BonusDomain],
  [AbstractDocumentTypeDomain, DocumentTypeDomain],
  [AbstractStandardReceiptRepository, StandardReceiptRepository],
  [AbstractAppSettingsRepository, AppSettingsRepository],
  [AbstractBasketRepository, BasketRepository],
  [AbstractQuoteRepository, QuoteRepository],
  [AbstractSalesmanTripRepository, SalesmanTripRepository],
  [AbstractSalesmanCustomerRepository, SalesmanCustomerRepository],
  [AbstractAccountStatementRepository, AccountStatementRepository],
  [AbstractInventoryReceiveRepository, InventoryReceiveRepository],
  [AbstractDocumentCounterRepository, DocumentCounterRepository],
  [AbstractSupplierRepository, SupplierRepository],
  [AbstractExpenseTypeRepository, ExpenseTypeRepository],
  [AbstractPayOrderRepository, PayOrderRepository],
];

describe('data-layer bindings', () => {
  it.each(BINDINGS.map(([token, implementation]) => [token.name, token, implementation] as const))(
    '%s gives one shared instance of its implementation, apart from the one under the class name',
    (_name, token, implementation) => {
      setUpDataLayer([{ provide: LocationManager, useValue: {} }]);
      const instance = TestBed.inject(token);
      expect(instance).toBeInstanceOf(implementation);
      expect(TestBed.inject(token)).toBe(instance);
      expect(TestBed.inject(implementation)).not.toBe(instance);
    },
  );
});

describe('repositories reach their data sources', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const calls: [string, () => Promise<unknown>, string][] = [
    ['app settings: user status', () => TestBed.inject(AbstractAppSettingsRepository).checkUserStatus('7'), 'Users/checkUserStatus'],
    ['app settings: dashboard', () => TestBed.inject(AbstractAppSettingsRepository).getDashboardSettings(), 'Users/mobSettings'],
    ['receipt by id', () => TestBed.inject(AbstractStandardReceiptRepository).getById({ id: 1 }), 'Standard_receipt/getById'],
    ['receipt print counter', () => TestBed.inject(AbstractStandardReceiptRepository).updateReceiptPrintCounter(1), 'Standard_receipt/printCounter'],
    ['receipts of a visit', () => TestBed.inject(AbstractStandardReceiptRepository).getStandardReceiptsByTripId({ trip_id: 1 }), 'Standard_receipt/getStandardReceiptsByTripId'],
    ['quotes', () => TestBed.inject(AbstractQuoteRepository).getAllQuotes({}), 'Quote/getByUid'],
    ['trip', () => TestBed.inject(AbstractSalesmanTripRepository).getTodayTrip({}), 'Salesman_Trip/getTodayTripBySalesmanId'],
    ['trip places', () => TestBed.inject(AbstractSalesmanTripRepository).getTodayTripPlaces({}), 'Salesman_Trip/getTripPlaces'],
    ['start trip', () => TestBed.inject(AbstractSalesmanTripRepository).startSalesmanTrip({}), 'Salesman_Trip/startSalesmanTrip'],
    ['end trip', () => TestBed.inject(AbstractSalesmanTripRepository).endSalesmanTrip({}), 'Salesman_Trip/endSalesmanTrip'],
    ['start place', () => TestBed.inject(AbstractSalesmanTripRepository).startSalesmanTripPlace({}), 'Salesman_Trip/startSalesmanTripPlace'],
    ['arrive', () => TestBed.inject(AbstractSalesmanTripRepository).arriveSalesmanTripPlace({}), 'Salesman_Trip/arriveSalesmanTripPlace'],
    ['distance', () => TestBed.inject(AbstractSalesmanTripRepository).calculateArriveDistance({}), 'Salesman_Trip/calculateArriveDistance'],
    ['end place', () => TestBed.inject(AbstractSalesmanTripRepository).endSalesmanTripPlace({}), 'Salesman_Trip/endSalesmanTripPlace'],
    ['visit details', () => TestBed.inject(AbstractSalesmanTripRepository).getVisitDetailsById({}), 'Salesman_Trip/getVisitDetailsById'],
    ['customer location', () => TestBed.inject(AbstractSalesmanCustomerRepository).updateAddressLatAndLng({}), 'Customerss/updateCustomerLocation'],
    ['customer by number', () => TestBed.inject(AbstractSalesmanCustomerRepository).getCustomerByOrgId({}), 'Customerss/getCustomerByOrgIdAndNumber'],
    ['salesman customers', () => TestBed.inject(AbstractSalesmanCustomerRepository).getCustomerBySalesmanCode({}), 'Customerss/getCustomersFilter_v2'],
    ['statement', () => TestBed.inject(AbstractAccountStatementRepository).getCustomerAccountStatementUnpaid({}), 'Reports/getCustomerOrderSummary'],
    ['receive status', () => TestBed.inject(AbstractInventoryReceiveRepository).update({}), 'Inventory_Receive/editList'],
    ['receive item', () => TestBed.inject(AbstractInventoryReceiveRepository).updateItemStatus({}), 'Inventory_Receive/updateItemStatus'],
    ['receive list', () => TestBed.inject(AbstractInventoryReceiveRepository).getInventoryReceiveList({}), 'Inventory_Receive/getInventoryReceiveItemsList'],
    ['document counter', () => TestBed.inject(AbstractDocumentCounterRepository).generateNextDocumentCounter({}), 'Counters/generate_next_document_counter'],
    ['suppliers', () => TestBed.inject(AbstractSupplierRepository).get_suppliers({}), 'suppliers/get_suppliers'],
    ['expense types', () => TestBed.inject(AbstractExpenseTypeRepository).get_expensive_types({}), 'Expensive_types/getExpensiveTypes'],
    ['pay order save', () => TestBed.inject(AbstractPayOrderRepository).add_new_pay_order({}), 'Pay_Order/save'],
    ['pay orders', () => TestBed.inject(AbstractPayOrderRepository).get_pay_orders({}), 'Pay_Order/get_pay_orders'],
    ['pay order cancel', () => TestBed.inject(AbstractPayOrderRepository).cancel_pay_order({ id: 1, cancele_uid: 7, cancellation_time: '', canceled: 1 }), 'Pay_Order/cancel_pay_order'],
    ['pay order print', () => TestBed.inject(AbstractPayOrderRepository).increase_print_counter({ id: 1 }), 'Pay_Order/print_counter'],
  ];

  it.each(calls)('%s', async (_case, call, path) => {
    const http = setUpDataLayer();
    const answer = call().catch(() => undefined);
    http.expectOne((r) => r.url === TEST_SERVER + path).flush({ status: 200, data: [{ id: 1 }] });
    await answer;
  });

  it.each<[string, () => Promise<unknown>]>([
    ['salesman customer create', () => TestBed.inject(AbstractSalesmanCustomerRepository).create({})],
    ['salesman customer update', () => TestBed.inject(AbstractSalesmanCustomerRepository).update({})],
    ['salesman customer delete', () => TestBed.inject(AbstractSalesmanCustomerRepository).delete({})],
    ['inventory receive create', () => TestBed.inject(AbstractInventoryReceiveRepository).create({})],
    ['inventory receive delete', () => TestBed.inject(AbstractInventoryReceiveRepository).delete({})],
    ['basket update', () => TestBed.inject(AbstractBasketRepository).update({})],
  ])('%s is not implemented', async (_case, call) => {
    setUpDataLayer();
    await expect(call()).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
