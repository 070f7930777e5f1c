import { Component } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { UtilService } from '../util/util.service';

/** The edit-or-delete popover; it closes with "edit" or "delete". */
@Component({
  selector: 'app-popover',
  standalone: false,
  template: `
    <ion-list lines="none">
      <ion-item button (click)="choose('edit')">
        <ion-label color="secondary">{{ util.getString('EDIT') }}</ion-label>
      </ion-item>
      <ion-item button (click)="choose('delete')">
        <ion-label color="danger">{{ util.getString('DELETE') }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class EditDeletePopover {
  constructor(
    readonly util: UtilService,
    private readonly popoverCtrl: PopoverController,
  ) {}

  choose(choice: 'edit' | 'delete'): void {
    void this.popoverCtrl.dismiss(choice);
  }
}
