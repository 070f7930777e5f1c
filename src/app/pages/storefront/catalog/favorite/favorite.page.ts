import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-favorite',
  templateUrl: './favorite.page.html',
  standalone: false,
})
export class FavoritePage {
  constructor(readonly util: UtilService) {}
}
