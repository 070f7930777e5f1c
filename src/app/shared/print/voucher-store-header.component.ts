import { Component, Input } from '@angular/core';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { Store } from '../../data/models/store.model';

/**
 * The seller's header on a receipt or pay-order print: one block per store row with its name,
 * e-mail, phone (only when it has one), address and the salesman's tax number. The icons are
 * pictures, so that the slip image carries them.
 */
@Component({
  selector: 'app-voucher-store-header',
  templateUrl: './voucher-store-header.component.html',
  styleUrl: './voucher-store-header.component.scss',
  standalone: false,
})
export class VoucherStoreHeaderComponent {
  @Input() stores: Store[] = [];
  /** The seller's tax number (storage "Tax_Number"). */
  @Input() taxNumber: string | null | undefined;
  /** The text before the tax number, as it stands (not translated). */
  @Input() taxLabel = ' Tax Number : ';

  readonly icons = { mail: mailOutline, phone: callOutline, location: locationOutline };
}
