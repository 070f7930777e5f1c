/*
 * Checks that an amount typed on the receipt page does not outlive the visit. The page is injected
 * as a plain provider and never rendered, so router navigation alone drives its entry and leaving,
 * while HTTP calls are answered by hand.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { expectPost, reply, settle, setUpDataLayer } from '../../../../testing/data-testing';
import { CartService } from '../../../data/cart/cart.service';
import { StandardReceiptPage } from './standard-receipt.page';

/**
 * Target of the wildcard route: the receipt address and the one navigated to afterwards both
 * resolve without loading real pages.
 */
@Component({ template: '', standalone: true })
class ElsewhereComponent {}

const NEW_RECEIPT = '/tabs/standard-receipt/new';

/**
 * The page is created before the navigation, so that the watcher its constructor registers sees
 * the entry, which requests the payment methods answered here.
 */
async function setUp() {
  localStorage.setItem('salesman_id', '12');
  const http = setUpDataLayer([
    StandardReceiptPage,
    provideRouter([{ path: '**', component: ElsewhereComponent }]),
    { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
  ]);
  const router = TestBed.inject(Router);
  const page = TestBed.inject(StandardReceiptPage);
  const cart = TestBed.inject(CartService);
  await router.navigateByUrl(NEW_RECEIPT);
  reply(expectPost(http, 'Payments/getBySalesmanId'), { status: 200, data: [{ name: 'نقدي', credit_account: '1000-1' }] });
  await settle();
  return { http, router, page, cart };
}

function typed(value: string): Event {
  return { target: { value } } as unknown as Event;
}

describe('StandardReceiptPage', () => {
  afterEach(() => {
    // Fails the test when a request was sent that nothing expected.
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it('a receipt left without saving leaves no amount in the device cart', async () => {
    const { router, page, cart } = await setUp();
    page.quantiyChange(typed('75'));
    expect(cart.grandTotal).toBe(75);
    // This address is outside the page's own paths, so onLeave runs and sets the held total from
    // 75 back to 0.
    await router.navigateByUrl('/tabs/card-payment');
    expect(cart.grandTotal).toBe(0);
  });
});
