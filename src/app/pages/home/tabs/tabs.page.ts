import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { basketOutline, homeOutline, personOutline } from 'ionicons/icons';
import { UtilService } from '../../../core/util/util.service';
import { BasketService } from '../../../data/basket/basket.service';

/** The frame of the salesman's pages: the Home, Cart and Account tabs at the bottom. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  constructor(
    readonly util: UtilService,
    readonly basket: BasketService,
  ) {
    addIcons({ homeOutline, basketOutline, personOutline });
  }
}
