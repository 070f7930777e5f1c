import { NgModule } from '@angular/core';
import { OrderArTemplateComponent } from './order-ar-template.component';
import { OrderEnTemplateComponent } from './order-en-template.component';
import { OrderTrTemplateComponent } from './order-tr-template.component';

/** The sales document slips in Arabic, English and Turkish, for the document details page only. */
@NgModule({
  declarations: [OrderArTemplateComponent, OrderEnTemplateComponent, OrderTrTemplateComponent],
  exports: [OrderArTemplateComponent, OrderEnTemplateComponent, OrderTrTemplateComponent],
})
export class OrderTemplatesModule {}
