import { Component } from '@angular/core';
import { UtilService } from '../util/util.service';
import { OverlayControllers } from '../util/overlay-controllers.service';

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
    private readonly overlays: OverlayControllers,
  ) {}

  choose(choice: 'edit' | 'delete'): void {
    void this.overlays.popover().then((popovers) => popovers.dismiss(choice));
  }
}
