import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-add-card',
  templateUrl: './add-card.page.html',
  standalone: false,
})
export class AddCardPage {
  constructor(readonly util: UtilService) {}
}
