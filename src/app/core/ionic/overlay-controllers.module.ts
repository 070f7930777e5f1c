import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * Provides the modal and popover controllers to a page module that opens modals or popovers. The
 * root leaves them out, so that their components load only with the pages that use them.
 */
@NgModule({
  providers: [ModalController, PopoverController],
})
export class OverlayControllersModule {}
