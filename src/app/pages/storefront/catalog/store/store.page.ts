import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-store',
  templateUrl: './store.page.html',
  standalone: false,
})
export class StorePage {
  constructor(readonly util: UtilService) {}
}
