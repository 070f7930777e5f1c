/*
 * Sets up the root router with an empty route table and preloading of lazy modules, and re-exports
 * RouterModule to its importers.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const ROOT_ROUTES: Routes = [];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
