import { Component, Input } from '@angular/core';
import { UtilService } from '../../core/util/util.service';
import { PagedList, ScrollEvent } from './paged-list';

/**
 * The frame of a paged list: the skeleton rows until the first reply, the rows the page
 * projects, "No Data" when a load found none, a failed load's failure alone with its retry, and
 * the infinite scroll that asks `list` for the next page. Place it inside the page's
 * `ion-content`.
 */
@Component({
  selector: 'app-paged-list',
  templateUrl: './paged-list.component.html',
  styleUrl: './paged-list.component.scss',
  standalone: false,
})
export class PagedListComponent {
  @Input({ required: true }) list!: PagedList<unknown>;
  /** How close the end of the list comes to the visible area before the next page loads. */
  @Input() threshold = '20px';

  constructor(readonly util: UtilService) {}

  scrolled(event: Event): void {
    this.list.scrolled(event as unknown as ScrollEvent);
  }
}
