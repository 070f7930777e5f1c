import { NgModule } from '@angular/core';

/** A module that contributes nothing; imported by the root, the shared widgets and some pages. */
@NgModule({})
export class EmptySharedModule {}
