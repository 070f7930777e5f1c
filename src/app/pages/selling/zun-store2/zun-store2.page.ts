import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-zun-store2',
  templateUrl: './zun-store2.page.html',
  standalone: false,
})
export class ZunStore2Page {
  constructor(readonly util: UtilService) {}
}
