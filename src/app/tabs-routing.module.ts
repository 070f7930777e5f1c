import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { mountArea } from './core/routing/mount-area';
import { COLLECTIONS_TAB_ROUTES } from './pages/collections/collections-tabs.routes';
import { DEVICE_CART_TAB_ROUTES } from './pages/device-cart/device-cart-tabs.routes';
import { HOME_TAB_ROUTES } from './pages/home/home-tabs.routes';
import { TabsPageModule } from './pages/home/tabs/tabs.module';
import { TabsPage } from './pages/home/tabs/tabs.page';
import { LISTS_TAB_ROUTES } from './pages/lists/lists-tabs.routes';
import { SELLING_TAB_ROUTES } from './pages/selling/selling-tabs.routes';
import { CATALOG_TAB_ROUTES } from './pages/storefront/catalog/catalog-tabs.routes';
import { VISITS_TAB_ROUTES } from './pages/visits/visits-tabs.routes';
import { TAB_BAR_PATH } from './tab-bar-path';

/** The page areas that have pages under the tab bar, each with its own table (a new area adds its line). */
export const TAB_AREAS: Routes[] = [
  CATALOG_TAB_ROUTES,
  DEVICE_CART_TAB_ROUTES,
  SELLING_TAB_ROUTES,
  VISITS_TAB_ROUTES,
  HOME_TAB_ROUTES,
  LISTS_TAB_ROUTES,
  COLLECTIONS_TAB_ROUTES,
];

/** The tab bar's route table: every page that lives under /tabs; /tabs itself opens the Home tab. */
export const TAB_ROUTES: Routes = [
  {
    path: TAB_BAR_PATH,
    component: TabsPage,
    children: [...TAB_AREAS.map(mountArea), { path: '', redirectTo: '/tabs/home', pathMatch: 'full' }],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [TabsPageModule, RouterModule.forChild(TAB_ROUTES)],
})
export class TabsRoutingModule {}
