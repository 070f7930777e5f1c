import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { alarmOutline, cashOutline, closeCircle } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { BasketLine } from '../../../../data/models/basket-line.model';
import { customerLastPrice } from './last-price';

/** Who sold a basket line's item to this customer last, at what price and when. */
@Component({
  selector: 'app-item-price-info',
  templateUrl: './item-price-info.component.html',
  styles: `
    .dialog-top {
      display: flex;
      justify-content: flex-end;
    }
    .info-picture {
      width: 48px;
      height: 48px;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class ItemPriceInfoComponent implements OnInit {
  @Input() product!: BasketLine;

  customer_last_price = '';
  readonly mediaURL: string;

  constructor(
    readonly util: UtilService,
    private readonly overlays: OverlayControllers,
    api: ApiService,
  ) {
    addIcons({ closeCircle, cashOutline, alarmOutline });
    this.mediaURL = api.mediaURL;
  }

  ngOnInit(): void {
    this.customer_last_price = customerLastPrice(this.product);
  }

  async dismiss(): Promise<void> {
    await (await this.overlays.modal()).dismiss();
  }
}
