import { Component, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../src/app/core/api/api.service';
import { readLocal } from '../../src/app/core/storage/local-store';
import { StorageKey } from '../../src/app/core/storage/storage-key';
import { AbstractInventoryReceiveRepository } from '../../src/app/data/inventory-receive/inventory-receive.repository';
import { InventoryReceive } from '../../src/app/data/models/inventory-receive.model';
import { SalesDocument } from '../../src/app/data/models/sales-document.model';

/**
 * A host for the list cards in the browser tests' build only (no page of the app shows them
 * yet). It lists the signed-in salesman's sales orders and quotes and his goods receipts from
 * the server, shows what the receipt cards emit, and reloads the receipts on a truthy value, as
 * the goods-receipt list does.
 */
@Component({
  selector: 'e2e-list-cards-host',
  standalone: false,
  template: `
    <ion-content>
      @for (document of documents; track document.id) {
        <item-with-status [item]="document" />
      }
      @for (receive of receipts; track receive.receive_id) {
        <inventory_receive_item-with-status [item]="receive" (statusChanged)="changed($event)" />
      }
      <pre class="emitted">{{ emittedText }}</pre>
    </ion-content>
  `,
})
export class ListCardsHostPage implements OnInit {
  documents: SalesDocument[] = [];
  receipts: InventoryReceive[] = [];
  emitted: unknown[] = [];

  constructor(
    private readonly api: ApiService,
    private readonly receiveRepository: AbstractInventoryReceiveRepository,
  ) {}

  get emittedText(): string {
    return JSON.stringify(this.emitted);
  }

  ngOnInit(): void {
    const request = { uid: readLocal(StorageKey.USER_ID), orgId: readLocal(StorageKey.ORGANIZATION_ID), limit: 10 };
    void Promise.all(
      ['Sales_orders/getByUid', 'Quote/getByUid'].map((path) => firstValueFrom(this.api.post<SalesDocument[]>(path, request))),
    ).then((replies) => (this.documents = replies.flatMap((reply) => (Array.isArray(reply.data) ? reply.data : []))));
    void this.loadReceipts();
  }

  changed(value: unknown): void {
    this.emitted = [...this.emitted, value];
    if (value) {
      void this.loadReceipts();
    }
  }

  private async loadReceipts(): Promise<void> {
    this.receipts = await this.receiveRepository.getInventoryReceiveList({
      salesman_id: readLocal(StorageKey.SALESMAN_ID) ?? '',
      orgId: readLocal(StorageKey.ORGANIZATION_ID) ?? '',
      limit: 10,
      status: '',
    });
  }
}
