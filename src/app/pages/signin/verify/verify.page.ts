import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  standalone: false,
})
export class VerifyPage {
  constructor(readonly util: UtilService) {}
}
