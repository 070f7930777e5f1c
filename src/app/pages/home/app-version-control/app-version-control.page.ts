import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-app-version-control',
  templateUrl: './app-version-control.page.html',
  standalone: false,
})
export class AppVersionControlPage {
  constructor(readonly util: UtilService) {}
}
