import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-sub-category',
  templateUrl: './sub-category.page.html',
  standalone: false,
})
export class SubCategoryPage {
  constructor(readonly util: UtilService) {}
}
