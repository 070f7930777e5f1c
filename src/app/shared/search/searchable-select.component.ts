import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { UtilService } from '../../core/util/util.service';

/**
 * How long the search field waits after the last keystroke before it searches: not at all. Each
 * keystroke searches at once; the host drops (and cancels) the requests of the text it replaces.
 */
export const SEARCH_DELAY_MS = 0;

/**
 * A searchable selection list shown as a sheet: a title, a search field and one row per item. It
 * only shows what its host gives it: the host answers each search by setting the rows, and hears
 * which row was picked. The sheet closes when a row is picked.
 *
 * The rows are kept by their place in the list, so that a new answer rewrites the rows that are
 * there (and adds or removes only those beyond) instead of building every row again; the
 * progress bar stays in place and only shows while an answer is awaited.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  standalone: false,
})
export class SearchableSelectComponent<T extends object = object> {
  @Input() title = '';
  @Input() items: readonly T[] = [];
  /** The field that identifies a row. */
  @Input() itemValueField = '';
  /** The field that a row shows. */
  @Input() itemTextField = '';
  /** Shows that an answer to the last search is still awaited. */
  @Input() busy = false;
  /** The chosen row's identity; cleared each time the list opens. */
  @Input() value: unknown = null;
  @Output() readonly searched = new EventEmitter<string>();
  @Output() readonly picked = new EventEmitter<T>();

  isOpen = false;
  searchText = '';
  readonly searchDelay = SEARCH_DELAY_MS;

  constructor(readonly util: UtilService) {
    addIcons({ closeOutline });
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

  textOf(item: T): string {
    const text = (item as Record<string, unknown>)[this.itemTextField];
    return text === undefined || text === null ? '' : String(text);
  }
}
