import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  standalone: false,
})
export class OffersPage {
  constructor(readonly util: UtilService) {}
}
