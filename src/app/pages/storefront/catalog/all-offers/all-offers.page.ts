import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-all-offers',
  templateUrl: './all-offers.page.html',
  standalone: false,
})
export class AllOffersPage {
  constructor(readonly util: UtilService) {}
}
