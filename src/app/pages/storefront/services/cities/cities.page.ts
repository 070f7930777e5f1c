import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-cities',
  templateUrl: './cities.page.html',
  standalone: false,
})
export class CitiesPage {
  constructor(readonly util: UtilService) {}
}
