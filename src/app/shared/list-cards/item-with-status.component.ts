import { Component, ElementRef, Input, OnInit, Renderer2, ViewChild } from '@angular/core';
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
export class ItemWithStatusComponent implements OnInit {
  /** Not read. */
  @Input() source?: unknown;

  /** Arabic when a stored language does not begin with "en"; taken when the card is made. */
  readonly isArabic = !(readLocal(LiteralStorageKey.LANGUAGE) ?? 'en').startsWith('en');
  readonly isFilled = isFilled;
  lines: SalesDocumentLine[] = [];
  private document!: SalesDocument;
  @ViewChild('statusLabel', { static: true }) private statusLabel?: ElementRef<HTMLElement>;

  constructor(
    readonly util: UtilService,
    private readonly renderer: Renderer2,
  ) {
    addIcons({ filterCircleOutline });
  }

  @Input({ required: true })
  set item(document: SalesDocument) {
    this.document = document;
    this.lines = linesOf(document.orders);
    this.paintStatus();
  }
  get item(): SalesDocument {
    return this.document;
  }

  ngOnInit(): void {
    this.paintStatus();
  }

  get statusName(): string | undefined {
    return this.isArabic ? this.item.satus_name_ar : this.item.satus_name_en;
  }

  /**
   * Gives the status label the server's colour as its one background property. Set through the
   * renderer: a style binding would bring Angular's styling runtime into the app's first download.
   */
  private paintStatus(): void {
    const label = this.statusLabel?.nativeElement;
    if (label && this.document) {
      this.renderer.setStyle(label, 'background-color', this.document.satus_color ?? '');
    }
  }
}

/** The document's lines; a text that is not a JSON list shows no lines. */
export function linesOf(orders: string | undefined): SalesDocumentLine[] {
  try {
    const lines: unknown = JSON.parse(orders ?? '[]');
    return Array.isArray(lines) ? (lines as SalesDocumentLine[]) : [];
  } catch {
    return [];
  }
}
