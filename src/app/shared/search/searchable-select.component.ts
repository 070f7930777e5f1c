import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { UtilService } from '../../core/util/util.service';

/** The rows of the list: the items, then rows built ahead that wait, hidden, for an item. */
export function rowSlots<T>(items: readonly T[], ahead: number): readonly (T | null)[] {
  return items.length >= ahead ? items : [...items, ...Array<null>(ahead - items.length).fill(null)];
}

/**
 * A searchable selection list shown as a sheet: a title, a search field and one row per item. It
 * only shows what its host gives it: the host answers each search by setting the rows, and hears
 * which row was picked. The sheet closes when a row is picked.
 *
 * The search field does not wait after a keystroke: each one searches at once, and the host drops
 * (and cancels) the requests of the text it replaces.
 *
 * The rows are kept by their place in the list, so that a new answer rewrites the rows that are
 * there (and adds or removes only those beyond) instead of building every row again. A host whose
 * answers have at most so many rows may have them built ahead (`rowsAhead`) once the sheet has
 * opened, hidden until an answer fills them, so that even the first answer builds no row. The
 * progress bar keeps its place and only shows while an answer is awaited.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  standalone: false,
})
export class SearchableSelectComponent<T extends object = object> implements OnChanges {
  @Input() title = '';
  @Input() items: readonly T[] = [];
  /** The field that identifies a row. */
  @Input() itemValueField = '';
  /** The field that a row shows. */
  @Input() itemTextField = '';
  /** Shows that an answer to the last search is still awaited. */
  @Input() busy = false;
  /** The last search failed: the failure shows, with a retry, above the rows (the host gives none). */
  @Input() failed = false;
  /** The chosen row's identity; cleared each time the list opens. */
  @Input() value: unknown = null;
  /** How many rows to build ahead once the sheet has opened. */
  @Input() rowsAhead = 0;
  @Output() readonly searched = new EventEmitter<string>();
  @Output() readonly picked = new EventEmitter<T>();
  /** The failure's retry was tapped. */
  @Output() readonly retried = new EventEmitter<void>();

  isOpen = false;
  searchText = '';
  /** The rows shown: each item, then the rows built ahead (null) still waiting for one. */
  slots: readonly (T | null)[] = [];
  private opened = false;

  constructor(readonly util: UtilService) {
    addIcons({ closeOutline });
  }

  ngOnChanges(): void {
    this.slots = rowSlots(this.items, this.opened ? this.rowsAhead : 0);
  }

  /** The sheet has opened: the rows ahead are built now, before the first keystroke. */
  presented(): void {
    this.opened = true;
    this.ngOnChanges();
  }

  /** Opens the list with no row chosen; the rows of the last search stay. */
  open(): void {
    this.value = null;
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  onSearch(event: Event): void {
    this.searchText = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    this.searched.emit(this.searchText);
  }

  pick(item: T): void {
    this.value = this.idOf(item);
    this.isOpen = false;
    this.picked.emit(item);
  }

  idOf(item: T): unknown {
    return (item as Record<string, unknown>)[this.itemValueField];
  }

  isChosen(item: T | null): boolean {
    return item !== null && this.value !== null && this.idOf(item) === this.value;
  }

  textOf(item: T | null): string {
    if (item === null) {
      return '';
    }
    const text = (item as Record<string, unknown>)[this.itemTextField];
    return text === undefined || text === null ? '' : String(text);
  }
}
