import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/data-testing';
import { setUpDomains } from '../../../testing/domain-testing';
import { UserLocationInfo } from '../../core/device/location-manager';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { AbstractDocumentDomain } from './document.domain';

describe('DocumentDomain', () => {
  it('takes the bonus scheme and the cart total when the page is created', async () => {
    localStorage.setItem('bonus_type', 'PB');
    const { cart } = await setUpDomains();
    cart.addItem({ id: 1, original_price: 10, quantiy: 2, vat: 15 });
    cart.grandTotal = 5;
    const domain = TestBed.inject(AbstractDocumentDomain);
    domain.onInit();
    expect([domain.BOUNS_TYPE, domain.TOTAL_AFTER_DISCOUNT, cart.grandTotal]).toEqual(['PB', 23, 23]);
  });

  it.each<[string, UserLocationInfo, number]>([
    ['no position held yet', { user_lat: 0, user_lng: 0 }, 1],
    ['only a latitude', { user_lat: 24.7, user_lng: 0 }, 1],
    ['a position held', { user_lat: 24.7, user_lng: 46.6 }, 0],
  ])('asks for a position fix on entering when there is %s', async (_case, held, fixes) => {
    const { location } = await setUpDomains();
    location.user_location_info = held;
    TestBed.inject(AbstractDocumentDomain).onViewWillEnter();
    expect(location.getUserCurrentLocation).toHaveBeenCalledTimes(fixes);
  });

  it('does not wait for the fix, and a failed fix shows nothing', async () => {
    const { location } = await setUpDomains();
    location.getUserCurrentLocation.mockRejectedValueOnce(new Error('denied'));
    expect(TestBed.inject(AbstractDocumentDomain).onViewWillEnter()).toBeUndefined();
    await settle();
    expect(location.user_location_info).toEqual({ user_lat: 0, user_lng: 0 });
  });

  it('has no document of its own to make', async () => {
    await setUpDomains();
    expect(() => TestBed.inject(AbstractDocumentDomain).newDocument({})).toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
