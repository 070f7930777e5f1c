import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  standalone: false,
})
export class ContactsPage {
  constructor(readonly util: UtilService) {}
}
