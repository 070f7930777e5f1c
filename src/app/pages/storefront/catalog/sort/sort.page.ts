import { Component, Input, OnInit } from '@angular/core';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { PriceFilterResult } from './price-filter-result';

/** The discount choices, two a row: the minimum percent and the button's text. */
export const DISCOUNT_CHOICES: readonly (readonly { value: string; text: string }[])[] = [
  [
    { value: '10', text: '10% Off or more' },
    { value: '25', text: '25% Off or more' },
  ],
  [
    { value: '35', text: '35% Off or more' },
    { value: '50', text: '50% Off or more' },
  ],
];

/** Where the range's knobs stand each time the dialog opens, whatever its bounds. */
export const KNOBS_AT_OPENING = { lower: 10, upper: 500 } as const;

/**
 * The price and discount filter of the catalog lists, opened as a modal: a price range with two
 * knobs and the minimum discount. Closes with a `PriceFilterResult`.
 */
@Component({
  selector: 'app-sort',
  templateUrl: './sort.page.html',
  styleUrl: './sort.page.scss',
  standalone: false,
})
export class SortPage implements OnInit {
  @Input() min?: number;
  @Input() max?: number;
  @Input() from?: string;
  @Input() discountSelected?: string | null;

  readonly discountRows = DISCOUNT_CHOICES;
  knobs: { lower: number; upper: number } = { ...KNOBS_AT_OPENING };
  choice?: string | null;

  constructor(private readonly overlays: OverlayControllers) {}

  ngOnInit(): void {
    this.choice = this.discountSelected;
  }

  /** The range's lower bound: 0 when none was given (or 0, or none could be computed). */
  get lowerBound(): number {
    return typeof this.min === 'number' && Number.isFinite(this.min) ? this.min : 0;
  }

  /** The range's upper bound: 100 when none was given, or 0. */
  get upperBound(): number {
    return typeof this.max === 'number' && Number.isFinite(this.max) && this.max !== 0 ? this.max : 100;
  }

  rangeChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value && typeof value === 'object' && 'lower' in value && 'upper' in value) {
      this.knobs = { lower: Number(value.lower), upper: Number(value.upper) };
    }
  }

  discount(value: string): void {
    this.choice = value;
  }

  /** "Clear Filters". */
  close(): void {
    this.choice = null;
    this.finish({ min: this.knobs.lower, max: this.knobs.upper, discount: null, from: this.from, close: true });
  }

  /** "Apply". */
  apply(): void {
    this.finish({ min: this.knobs.lower, max: this.knobs.upper, discount: this.choice, from: this.from, close: false });
  }

  private finish(result: PriceFilterResult): void {
    // Opened by its route rather than as a dialog, there is nothing to close.
    void this.overlays
      .modal()
      .then((modals) => modals.dismiss(result))
      .catch(() => undefined);
  }
}
