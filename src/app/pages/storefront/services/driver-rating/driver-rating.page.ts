import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-driver-rating',
  templateUrl: './driver-rating.page.html',
  standalone: false,
})
export class DriverRatingPage {
  constructor(readonly util: UtilService) {}
}
