import { Component } from '@angular/core';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { UtilService } from '../util/util.service';
import { OverlayControllers } from '../util/overlay-controllers.service';

dayjs.extend(advancedFormat);

const DAY_FORMAT = 'dddd, MMMM Do YYYY';

/** The delivery-day popover: today or tomorrow, each with its date; it closes with "today" or "next". */
@Component({
  selector: 'app-time',
  standalone: false,
  template: `
    <ion-list lines="none">
      <ion-item button (click)="choose('today')">
        <ion-label class="day">{{ util.getString('Today') }} {{ today }}</ion-label>
      </ion-item>
      <ion-item button (click)="choose('next')">
        <ion-label class="day">{{ util.getString('Tomorrow') }} {{ tomorrow }}</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: ['.day { font-size: 12px; font-weight: bold; }'],
})
export class TimePopover {
  /** Both dates are those of the moment the popover was opened. */
  readonly today: string;
  readonly tomorrow: string;

  constructor(
    readonly util: UtilService,
    private readonly overlays: OverlayControllers,
  ) {
    const now = dayjs();
    this.today = now.format(DAY_FORMAT);
    this.tomorrow = now.add(1, 'day').format(DAY_FORMAT);
  }

  choose(choice: 'today' | 'next'): void {
    void this.overlays.popover().then((popovers) => popovers.dismiss(choice));
  }
}
