import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterCircleOutline } from 'ionicons/icons';
import { readLocal } from '../../core/storage/local-store';
import { LiteralStorageKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/util/util.service';
import { SalesDocument, SalesDocumentLine } from '../../data/models/sales-document.model';
import { isFilled } from './filled';

/**
 * One saved sales document of a list: its numbers, customer, lines, total and coloured status.
 * A tap on the card belongs to the host.
 */
@Component({
  selector: 'item-with-status',
  templateUrl: './item-with-status.component.html',
  styleUrl: './list-card.scss',
  standalone: false,
})
export class ItemWithStatusComponent {
  /** Not read. */
  @Input() source?: unknown;

  /** Arabic when a stored language does not begin with "en"; taken when the card is made. */
  readonly isArabic = !(readLocal(LiteralStorageKey.LANGUAGE) ?? 'en').startsWith('en');
  readonly isFilled = isFilled;
  lines: SalesDocumentLine[] = [];
  private document!: SalesDocument;

  constructor(readonly util: UtilService) {
    addIcons({ filterCircleOutline });
  }

  @Input({ required: true })
  set item(document: SalesDocument) {
    this.document = document;
    this.lines = linesOf(document.orders);
  }
  get item(): SalesDocument {
    return this.document;
  }

  get statusName(): string | undefined {
    return this.isArabic ? this.item.satus_name_ar : this.item.satus_name_en;
  }
}

/** The document's lines; a text that is not a JSON list shows no lines. */
function linesOf(orders: string | undefined): SalesDocumentLine[] {
  try {
    const lines: unknown = JSON.parse(orders ?? '[]');
    return Array.isArray(lines) ? (lines as SalesDocumentLine[]) : [];
  } catch {
    return [];
  }
}
