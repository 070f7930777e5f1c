/*
 * Turns one store row into a card and reports a tap on the picture or the text through a single
 * event, leaving it to the parent to act. The texts and the badge are getters over the store
 * input, worked out again whenever the template is checked, so no copy of them can go stale.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ApiService } from '../../../../core/api/api.service';
import { hideBrokenPicture } from '../../../../core/util/broken-picture';
import { cutName } from '../../../../core/util/cut-name';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { storeBadge, time12 } from '../store-hours';

/** A shop of the city: its picture with the open or closed badge, name, address, hours and "View". */
@Component({
  selector: 'app-store-card',
  standalone: false,
  template: `
    <div class="store-card" [attr.data-uid]="store.uid">
      <div class="picture" role="button" (click)="opened.emit()">
        <img class="cover" [src]="api.mediaURL + store.cover" alt="" (error)="pictureFailed($event)" />
        @if (badge; as picture) {
          <img class="badge" [src]="picture" [alt]="picture.endsWith('open.png') ? 'open' : 'closed'" />
        }
      </div>
      <div class="text" role="button" (click)="opened.emit()">
        <div class="name">{{ name }}</div>
        <div class="address">{{ address }}</div>
        <div class="hours">{{ hours }}</div>
        <div class="view">{{ util.getString('View') }}</div>
      </div>
    </div>
  `,
  styleUrl: './store-card.component.scss',
})
export class StoreCardComponent {
  @Input({ required: true }) store!: CatalogStore;
  @Output() readonly opened = new EventEmitter<void>();

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
  ) {}

  /**
   * Undefined when isOpen is true but isClosed is neither "1" nor "0"; the template then leaves
   * the badge out. The alt text depends on the file name ending in "open.png".
   */
  get badge(): string | undefined {
    return storeBadge(this.store);
  }

  get name(): string {
    return cutName(this.store.name, 12);
  }

  get address(): string {
    return cutName(this.store.address, 20);
  }

  /**
   * Hours of 08:00:00 and 22:00:00 read "08:00 AM - 10:00 PM". A missing time becomes an empty
   * text, with the dash still shown.
   */
  get hours(): string {
    return `${time12(this.store.open_time)} - ${time12(this.store.close_time)}`;
  }

  pictureFailed(event: Event): void {
    hideBrokenPicture(event);
  }
}
