import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-zun-store',
  templateUrl: './zun-store.page.html',
  standalone: false,
})
export class ZunStorePage {
  constructor(readonly util: UtilService) {}
}
