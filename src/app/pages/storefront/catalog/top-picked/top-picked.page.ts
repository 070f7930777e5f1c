import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-top-picked',
  templateUrl: './top-picked.page.html',
  standalone: false,
})
export class TopPickedPage {
  constructor(readonly util: UtilService) {}
}
