import { Component, Input } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';
import { ApprovalDocuments } from '../approval-documents';

/** The search bar and the approval-state segment of a list of documents awaiting approval. */
@Component({
  selector: 'app-approval-bars',
  standalone: false,
  template: `
    <ion-toolbar>
      <ion-searchbar
        class="document-search"
        [debounce]="250"
        [value]="documents.search_key"
        [placeholder]="placeholder"
        (ionInput)="documents.onSearchChange($any($event).detail.value)"
      />
    </ion-toolbar>
    <ion-toolbar>
      <ion-segment class="status-segment" [value]="documents.document_status" (ionChange)="documents.segmentChanged($any($event).detail.value)">
        @for (segment of documents.segments; track segment.value) {
          <ion-segment-button [value]="segment.value">
            <ion-label>{{ util.getString(segment.label) }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
})
export class ApprovalBarsComponent {
  @Input({ required: true }) documents!: ApprovalDocuments;
  /** The search bar's placeholder, translated. */
  @Input({ required: true }) placeholder!: string;

  constructor(readonly util: UtilService) {}
}
