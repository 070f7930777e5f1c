import { Routes } from '@angular/router';
import { StoreGuard } from '../../../data/store/store.guard';

/** The Home tab (the catalog's home, guarded by the branch) and the categories tab, with the pages they open. */
export const CATALOG_TAB_ROUTES: Routes = [
  {
    path: 'home',
    children: [
      { path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule), canActivate: [StoreGuard] },
      { path: 'sub-category', loadChildren: () => import('./sub-category/sub-category.module').then((m) => m.SubCategoryPageModule) },
      { path: 'store', loadChildren: () => import('./store/store.module').then((m) => m.StorePageModule) },
      { path: 'top-picked', loadChildren: () => import('./top-picked/top-picked.module').then((m) => m.TopPickedPageModule) },
      { path: 'ratings', loadChildren: () => import('../services/rating-list/rating-list.module').then((m) => m.RatingListPageModule) },
      { path: 'products', loadChildren: () => import('./products/products.module').then((m) => m.ProductsPageModule) },
      { path: 'product', loadChildren: () => import('../../selling/product/product.module').then((m) => m.ProductPageModule) },
    ],
  },
  {
    path: 'categories',
    children: [
      { path: '', loadChildren: () => import('./categories/categories.module').then((m) => m.CategoriesPageModule) },
      { path: 'products', loadChildren: () => import('./products/products.module').then((m) => m.ProductsPageModule) },
      { path: 'product', loadChildren: () => import('../../selling/product/product.module').then((m) => m.ProductPageModule) },
    ],
  },
];
