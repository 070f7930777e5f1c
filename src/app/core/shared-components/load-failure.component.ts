import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilService } from '../util/util.service';

/** The text a page shows when its main load failed, timed out or gave a reply it cannot read. */
export const LOAD_FAILED_TEXT = 'This could not be loaded. Check your connection and try again.';

/**
 * What a page shows in place of its content when its main load failed: the failure in the user's
 * language (the server's own message when the page has one) and a retry that loads again. The
 * page keeps its busy sign off while this shows, and sets `busy` while a retry runs.
 *
 *     @if (load.failed) { <app-load-failure [busy]="load.busy" (retry)="reload()" /> }
 */
@Component({
  selector: 'app-load-failure',
  template: `
    <div class="load-failure" role="alert">
      <p class="load-failure-text">{{ message || util.getString(defaultText) }}</p>
      <ion-button class="load-failure-retry" fill="outline" [disabled]="busy" (click)="retry.emit()">
        {{ util.getString('Retry') }}
      </ion-button>
    </div>
  `,
  styles: `
    .load-failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 16px;
      text-align: center;
    }
    .load-failure-text {
      margin: 0;
      color: var(--ion-color-danger);
    }
  `,
  standalone: false,
})
export class LoadFailureComponent {
  /** A text already translated, shown instead of the usual one (a refusal's own message). */
  @Input() message?: string;
  /** A retry is running: the button waits for it. */
  @Input() busy = false;
  @Output() readonly retry = new EventEmitter<void>();

  readonly defaultText = LOAD_FAILED_TEXT;

  constructor(readonly util: UtilService) {}
}
