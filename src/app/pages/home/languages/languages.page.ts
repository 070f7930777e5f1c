import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-languages',
  templateUrl: './languages.page.html',
  standalone: false,
})
export class LanguagesPage {
  constructor(readonly util: UtilService) {}
}
