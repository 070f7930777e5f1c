/** What the price filter dialog closes with. */
export interface PriceFilterResult {
  /** The range's lower and upper knob. */
  min: number;
  max: number;
  /** The minimum discount percent chosen ("10", "25", "35", "50"), as given when none was tapped; null after "Clear Filters". */
  discount: string | null | undefined;
  /** The caller's tag, handed back. */
  from: string | undefined;
  /** True after "Clear Filters", false after "Apply". */
  close: boolean;
}

/** What the dialog opens with. */
export interface PriceFilterInputs {
  min?: number;
  max?: number;
  from?: string;
  discountSelected?: string | null;
}
