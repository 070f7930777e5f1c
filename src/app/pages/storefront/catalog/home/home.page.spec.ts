/*
 * Checks how the home page treats replies that come late, out of order or not at all. The page
 * runs on the data layer with its HTTP requests held back, so each test picks which request is
 * answered, when, and with what. Between the steps, settle lets the page act on the replies and
 * send its next requests. The stored city is shared through localStorage, and a test must set it
 * before building the page, whose constructor already starts loading.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { fail, fieldsOf, reply, settle, setUpDataLayer, TEST_SERVER } from '../../../../../testing/data-testing';
import { ApiService } from '../../../../core/api/api.service';
import { ExternalBrowserService } from '../../../../core/device/external-browser.service';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogStoreRemoteDataSource } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CategoryRemoteDataSource } from '../../../../data/category/category.remote-data-source';
import { CityRemoteDataSource } from '../../../../data/city/city.remote-data-source';
import { PromotionRemoteDataSource } from '../../../../data/promotion/promotion.remote-data-source';
import { HomePage } from './home.page';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  const page = new HomePage(
    util,
    TestBed.inject(ApiService),
    TestBed.inject(CartService),
    {} as NavController,
    TestBed.inject(OverlayControllers),
    {} as ExternalBrowserService,
    TestBed.inject(CityRemoteDataSource),
    TestBed.inject(CatalogStoreRemoteDataSource),
    TestBed.inject(CatalogProductRemoteDataSource),
    TestBed.inject(CategoryRemoteDataSource),
    TestBed.inject(PromotionRemoteDataSource),
  );
  return { http, util, page };
}

/** The pending requests to a path, in the order they were sent (taken out of the pending ones). */
function pending(http: HttpTestingController, path: string): TestRequest[] {
  return http.match((r) => r.url === TEST_SERVER + path);
}

describe('catalog home, a city picked while a load runs', () => {
  it('drops every reply of the load that the new city superseded', async () => {
    localStorage.setItem('city', '2');
    const { http, util, page } = setUp();
    // Storage is written before the city is published, because the reload reads its city from
    // storage and not from the published value.
    localStorage.setItem('city', '3');
    util.publishCity('3');
    await settle();

    const [oldCity, newCity] = pending(http, 'cities/getById');
    const [oldStores, newStores] = pending(http, 'stores/getByCity');
    // The constructor's request was sent first, so it comes first in each pair.
    expect([fieldsOf(oldStores), fieldsOf(newStores)]).toEqual([{ id: '2' }, { id: '3' }]);
    // Status "1" matters: without an active row the page would remove the city from storage.
    reply(newCity, { status: 200, data: [{ id: '3', name: 'Jeddah', status: '1' }] });
    reply(newStores, { status: 200, data: [{ uid: '204', name: 'Sea Breeze', open_time: '07:00:00', close_time: '23:00:00' }] });
    await settle();
    // The first city's replies come late: neither its stores nor its name are taken.
    reply(oldStores, { status: 200, data: [{ uid: '201', name: 'Fresh Corner' }] });
    // This row is active too, so only its outdated load number keeps Riyadh out of the header.
    reply(oldCity, { status: 200, data: [{ id: '2', name: 'Riyadh', status: '1' }] });
    await settle();

    expect(page.stores.map((store) => store.uid)).toEqual(['204']);
    expect(util.active_store).toEqual(['204']);
    expect(page.cityName).toBe('Jeddah');
    expect(localStorage.getItem('city')).toBe('3');
    // Only the new load went on to its sections.
    const productRequests = [...pending(http, 'products/getTopRated'), ...pending(http, 'products/getHome')];
    // One request per path, both for city 3: the superseded load stopped at its stores reply and
    // never asked for products.
    expect(productRequests.map(fieldsOf)).toEqual([{ id: '3' }, { id: '3' }]);
    for (const request of productRequests) {
      reply(request, { status: 200, data: [{ id: 'p', store_id: '204', size: '0' }, { id: 'q', store_id: '201', size: '0' }] });
    }
    await settle();
    // Row q belongs to store 201, which is not among the active stores, and is filtered out. Row p
    // stays twice, once from each reply, since the slider does not remove duplicates.
    expect(page.topProducts.map((product) => product.id)).toEqual(['p', 'p']);
  });

  it('a late city reply of a superseded load forgets nothing', async () => {
    localStorage.setItem('city', '2');
    const { http, util } = setUp();
    localStorage.setItem('city', '3');
    util.publishCity('3');
    await settle();
    const [oldCity] = pending(http, 'cities/getById');
    // In a current load an empty list means that no active city was found, which clears the stored
    // one; here that would wipe the newly picked city 3.
    reply(oldCity, { status: 200, data: [] });
    await settle();
    expect(localStorage.getItem('city')).toBe('3');
  });
});

describe('catalog home, the product slider retried', () => {
  it('takes the rows of the retry only: a late reply of the failed run adds nothing', async () => {
    localStorage.setItem('city', '2');
    const { http, page } = setUp();
    await settle();
    reply(pending(http, 'stores/getByCity')[0], { status: 200, data: [{ uid: '201', name: 'Fresh Corner' }] });
    await settle();
    // Taken out but left unanswered, so that it can arrive after the retry has begun.
    const [lateTopRated] = pending(http, 'products/getTopRated');
    fail(pending(http, 'products/getHome')[0]);
    await settle();
    expect(page.failed.has('products')).toBe(true);
    expect([page.topProducts, page.dummyTopProducts]).toEqual([[], []]);

    // The retry keeps the current load number, so that number cannot tell it from the failed run.
    // The run number does: it goes from 1 to 2, and the held reply still carries 1.
    void page.getProducts();
    await settle();
    expect(page.failed.has('products')).toBe(false);
    expect(page.dummyTopProducts).toHaveLength(5);
    // The first run's requests were already taken out above, so only the retry's are left to
    // match.
    const retried = [...pending(http, 'products/getTopRated'), ...pending(http, 'products/getHome')];
    expect(retried.map(fieldsOf)).toEqual([{ id: '2' }, { id: '2' }]);
    // Store 201 is active, so the store filter would let this row through; the run check has to
    // drop it.
    reply(lateTopRated, { status: 200, data: [{ id: 'old', store_id: '201', size: '0' }] });
    for (const request of retried) {
      reply(request, { status: 200, data: [{ id: 'new', store_id: '201', size: '0' }] });
    }
    await settle();
    expect(page.topProducts.map((product) => product.id)).toEqual(['new', 'new']);
  });

  it('a stores load that fails shows its failure, not the empty state, and forgets nothing', async () => {
    localStorage.setItem('city', '2');
    const { http, page } = setUp();
    await settle();
    fail(pending(http, 'cities/getById')[0]);
    fail(pending(http, 'stores/getByCity')[0]);
    await settle();
    expect([...page.failed].sort()).toEqual(['city', 'stores']);
    // Undefined means not known, while false would stand for a city without stores.
    expect(page.haveStores).toBeUndefined();
    expect(localStorage.getItem('city')).toBe('2');
    // The categories are requested only after a stores reply with at least one store.
    expect(pending(http, 'categories')).toEqual([]);
  });
});
