import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CityGuard } from './core/guards/city.guard';
import { mountArea } from './core/routing/mount-area';
import { UserStatusGuard } from './data/app-settings/user-status.guard';
import { COLLECTIONS_ROUTES } from './pages/collections/collections.routes';
import { DEVICE_CART_ROUTES } from './pages/device-cart/device-cart.routes';
import { DOCUMENTS_ROUTES } from './pages/documents/documents.routes';
import { HOME_ROUTES } from './pages/home/home.routes';
import { LISTS_ROUTES } from './pages/lists/lists.routes';
import { SELLING_ROUTES } from './pages/selling/selling.routes';
import { SIGNIN_ROUTES } from './pages/signin/signin.routes';
import { CATALOG_ROUTES } from './pages/storefront/catalog/catalog.routes';
import { SERVICES_ROUTES } from './pages/storefront/services/services.routes';
import { VISITS_ROUTES } from './pages/visits/visits.routes';

/** The page areas reached from the root, each with its own route table (a new area adds its line). */
export const ROOT_AREAS: Routes[] = [
  SIGNIN_ROUTES,
  HOME_ROUTES,
  CATALOG_ROUTES,
  SELLING_ROUTES,
  DEVICE_CART_ROUTES,
  LISTS_ROUTES,
  DOCUMENTS_ROUTES,
  SERVICES_ROUTES,
  COLLECTIONS_ROUTES,
  VISITS_ROUTES,
];

/**
 * The root route table: the tab bar's table under "", then the page areas. Every page loads on
 * first use; there is no catch-all entry, so an unknown path leaves the current page as it was.
 */
export const ROOT_ROUTES: Routes = [
  {
    path: '',
    loadChildren: () => import('./tabs-routing.module').then((m) => m.TabsRoutingModule),
    canActivate: [CityGuard, UserStatusGuard],
  },
  ...ROOT_AREAS.map(mountArea),
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
