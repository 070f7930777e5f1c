import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { StorageKey } from '../../../../core/storage/storage-key';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { BasketLine } from '../../../../data/models/basket-line.model';
import { settingAbove0 } from '../../rules/settings';
import { priceRefusal, recomputed } from './price-fields';

/** What the price dialog closes with: the unit price without VAT to write. */
export interface ChangePriceResult {
  price: string | number | undefined;
}

/**
 * A basket line's unit price, typed with or without VAT; the other field follows when one is
 * left. "Save" refuses an empty or non-positive price and, by the salesman's settings, a price
 * under the line's cost or low-limit price.
 */
@Component({
  selector: 'app-change-price',
  templateUrl: './change-price.component.html',
  styles: `
    .dialog-top {
      display: flex;
      justify-content: flex-end;
    }
  `,
  standalone: false,
})
export class ChangePriceComponent implements OnInit {
  @Input() product!: BasketLine;

  price_without_tax: string | number = '';
  price_with_tax: string | number = '';
  isOnBlurPriceWithoutTax = false;
  isOnBlurPriceWithTax = false;
  not_allow_selling_at_cost_price = false;
  not_allow_selling_at_cost_low_limit_price = false;

  constructor(
    readonly util: UtilService,
    private readonly overlays: OverlayControllers,
  ) {
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.price_without_tax = Number(this.product.original_price);
    this.price_with_tax = Number(this.product.sell_price);
    this.not_allow_selling_at_cost_price = settingAbove0(StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE);
    this.not_allow_selling_at_cost_low_limit_price = settingAbove0(StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE_COST_LOW_LIMIT_PRICE);
  }

  typedWithoutTax(event: Event): void {
    this.price_without_tax = typedText(event);
    this.isOnBlurPriceWithoutTax = true;
  }

  typedWithTax(event: Event): void {
    this.price_with_tax = typedText(event);
    this.isOnBlurPriceWithTax = true;
  }

  leftWithoutTax(): void {
    if (this.isOnBlurPriceWithoutTax) {
      this.isOnBlurPriceWithoutTax = false;
      Object.assign(this, recomputed('without', this.price_without_tax, this.product.vat));
    }
  }

  leftWithTax(): void {
    if (this.isOnBlurPriceWithTax) {
      this.isOnBlurPriceWithTax = false;
      Object.assign(this, recomputed('with', this.price_with_tax, this.product.vat));
    }
  }

  /** Closes with the price without VAT, once it passes the checks; a refusal keeps the dialog open. */
  async saveChanges(): Promise<void> {
    const refusal = priceRefusal(this.price_without_tax, {
      not_allow_selling_at_cost_price: this.not_allow_selling_at_cost_price,
      not_allow_selling_at_cost_low_limit_price: this.not_allow_selling_at_cost_low_limit_price,
      cost: this.product.cost,
      low_limit_price: this.product.low_limit_price,
    });
    if (refusal) {
      void this.util.errorToast(this.util.getString(refusal));
      return;
    }
    await this.close({ price: this.price_without_tax });
  }

  /** The close icon: the line's price as it was. */
  async dismiss(): Promise<void> {
    await this.close({ price: this.product.original_price });
  }

  private async close(result: ChangePriceResult): Promise<void> {
    await (await this.overlays.modal()).dismiss(result);
  }
}
