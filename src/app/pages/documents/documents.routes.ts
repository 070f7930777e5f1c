import { Routes } from '@angular/router';

/** The documents area's pages: a sales document's details and its A4 invoice. */
export const DOCUMENTS_ROUTES: Routes = [
  { path: 'order-details', loadChildren: () => import('./order-details/order-details.module').then((m) => m.OrderDetailsPageModule) },
  { path: 'invoice-a4', loadChildren: () => import('./invoice-a4/invoice-a4.module').then((m) => m.InvoiceA4PageModule) },
];
