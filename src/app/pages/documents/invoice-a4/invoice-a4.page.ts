import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { printOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { Store } from '../../../data/models/store.model';

/** A sample layout of an A4 invoice, reached only by its address; its buttons do nothing yet. */
@Component({
  selector: 'app-invoice-a4',
  templateUrl: './invoice-a4.page.html',
  styleUrl: './invoice-a4.page.scss',
  standalone: false,
})
export class InvoiceA4Page implements OnInit {
  stores: Store[] = [];
  storeName?: string;

  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
  ) {
    addIcons({ printOutline });
  }

  async ngOnInit(): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.api.post<Store[]>('stores/getStoresInfoBYSalesmanId', { salesman_id: readLocal(StorageKey.SALESMAN_ID) }),
      );
      if (reply?.status === 200 && Array.isArray(reply.data) && reply.data.length > 0) {
        this.stores = reply.data;
        this.storeName = reply.data[0].name;
      } else {
        void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
      }
    } catch {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
    }
  }
}
