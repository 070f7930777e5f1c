import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-top-stores',
  templateUrl: './top-stores.page.html',
  standalone: false,
})
export class TopStoresPage {
  constructor(readonly util: UtilService) {}
}
