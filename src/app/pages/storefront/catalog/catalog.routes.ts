import { Routes } from '@angular/router';

/** The catalog's pages outside the tab bar. */
export const CATALOG_ROUTES: Routes = [
  { path: 'categories', loadChildren: () => import('./categories/categories.module').then((m) => m.CategoriesPageModule) },
  { path: 'store', loadChildren: () => import('./store/store.module').then((m) => m.StorePageModule) },
  { path: 'sub-category', loadChildren: () => import('./sub-category/sub-category.module').then((m) => m.SubCategoryPageModule) },
  { path: 'products', loadChildren: () => import('./products/products.module').then((m) => m.ProductsPageModule) },
  { path: 'offers', loadChildren: () => import('./offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'top-picked', loadChildren: () => import('./top-picked/top-picked.module').then((m) => m.TopPickedPageModule) },
  { path: 'top-stores', loadChildren: () => import('./top-stores/top-stores.module').then((m) => m.TopStoresPageModule) },
  { path: 'all-offers', loadChildren: () => import('./all-offers/all-offers.module').then((m) => m.AllOffersPageModule) },
  { path: 'favorite', loadChildren: () => import('./favorite/favorite.module').then((m) => m.FavoritePageModule) },
  { path: 'sort', loadChildren: () => import('./sort/sort.module').then((m) => m.SortPageModule) },
];
