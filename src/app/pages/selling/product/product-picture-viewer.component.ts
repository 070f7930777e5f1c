import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';

/** One product picture full screen, over a backdrop; its close button or a tap on the backdrop closes it. */
@Component({
  selector: 'app-product-picture-viewer',
  template: `
    <div class="viewer" (click)="close()">
      <ion-button class="viewer-close" fill="clear" color="light" (click)="close()" aria-label="close">
        <ion-icon slot="icon-only" name="close" />
      </ion-button>
      <img class="viewer-picture" [src]="src" alt="" (click)="$event.stopPropagation()" />
    </div>
  `,
  styles: `
    .viewer {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      background: rgba(0, 0, 0, 0.85);
    }
    .viewer-close {
      position: absolute;
      top: 8px;
      inset-inline-end: 8px;
    }
    .viewer-picture {
      max-width: 100%;
      max-height: 90%;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class ProductPictureViewerComponent {
  @Input() src = '';

  constructor(private readonly overlays: OverlayControllers) {
    addIcons({ close });
  }

  async close(): Promise<void> {
    await (await this.overlays.modal()).dismiss();
  }
}
