import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { SaveGuard } from '../../core/util/save-guard';
import { UtilService } from '../../core/util/util.service';
import { InventoryReceive, InventoryReceiveItem } from '../../data/models/inventory-receive.model';
import { UnconfirmedWrite } from '../../data/writes/write-texts';
import { isFilled } from './filled';
import { UpdateInventoryReceiveUsecase } from './update-inventory-receive.usecase';
import { UpdateItemStatusUsecase } from './update-item-status.usecase';

/** The only status in which a goods receipt takes changes. */
const WAITING = 'Watting';
const RECEIVING = 'Reciving';
const CANCELLED = 'Canceld';
/** How long the loader stays after an item change has been answered. */
const ITEM_LOADER_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The check box of an item line. */
interface CheckBox {
  checked: boolean;
}

/**
 * One goods receipt with its items. While it waits, ticking an item and changing the receipt's
 * status go to the server at once, one change at a time under the busy sign (a tap meanwhile is
 * answered "Saving..." and changes nothing); the card emits each answer through `statusChanged`
 * and changes nothing of its own record: the host reloads its list. A change whose outcome is
 * not known says so and emits nothing; the next change of that item or receipt reads it back.
 */
@Component({
  selector: 'inventory_receive_item-with-status',
  templateUrl: './inventory-receive-item-with-status.component.html',
  styleUrl: './list-card.scss',
  standalone: false,
  providers: [UpdateInventoryReceiveUsecase, UpdateItemStatusUsecase],
})
export class InventoryReceiveItemWithStatusComponent {
  /** Not read. */
  @Input() source?: unknown;
  /** The server's answer to each change. */
  @Output() readonly statusChanged = new EventEmitter<unknown>();

  readonly isFilled = isFilled;
  /** One change at a time, the busy sign up while it runs. */
  readonly saving: SaveGuard;
  items: InventoryReceiveItem[] = [];
  total = 0;
  private receive!: InventoryReceive;

  constructor(
    readonly util: UtilService,
    private readonly alertCtrl: AlertController,
    private readonly updateInventoryReceive: UpdateInventoryReceiveUsecase,
    private readonly updateItemStatus: UpdateItemStatusUsecase,
  ) {
    this.saving = new SaveGuard(util);
  }

  @Input({ required: true })
  set item(receive: InventoryReceive) {
    this.receive = receive;
    this.items = itemsOf(receive.items);
    this.total = this.items.reduce((sum, item) => sum + Number(item.item_qty), 0);
  }
  get item(): InventoryReceive {
    return this.receive;
  }

  get isWaiting(): boolean {
    return this.item.receive_status === WAITING;
  }

  isReceived(item: InventoryReceiveItem): boolean {
    return String(item.is_received) === '1';
  }

  /**
   * Sends the item's new state. The box goes back to the record's state whenever the change is
   * not taken: the receipt no longer waits, another change is on its way, the server refuses, or
   * no answer comes.
   */
  async toggle(item: InventoryReceiveItem, box: CheckBox): Promise<void> {
    const received = this.isReceived(item);
    if (!this.isWaiting || this.saving.busy) {
      box.checked = received;
    }
    if (!this.isWaiting) {
      return;
    }
    await this.saving.run(async () => {
      let result: unknown;
      try {
        result = await this.updateItemStatus.execute({ id: item.item_id, is_received: received ? 0 : 1 });
      } catch (error) {
        box.checked = received;
        this.tellUnconfirmed(error);
        return;
      }
      if (!result) {
        box.checked = received;
      }
      this.statusChanged.emit(result);
      await wait(ITEM_LOADER_MS);
    });
  }

  /** Asks for the receipt's new status and sends it. */
  async changeStatus(): Promise<void> {
    if (!this.isWaiting) {
      return;
    }
    if (this.saving.busy) {
      // Answered "Saving...": the change on its way comes first.
      await this.saving.run(() => undefined);
      return;
    }
    const alert = await this.alertCtrl.create({
      header: `${this.util.getString('Change Status')} # ${this.item.receive_id}`,
      inputs: [
        { type: 'radio', name: 'status', label: this.util.getString(RECEIVING), value: RECEIVING, checked: true },
        { type: 'radio', name: 'status', label: this.util.getString(CANCELLED), value: CANCELLED },
      ],
      buttons: [
        { text: this.util.getString('Cancel'), role: 'cancel' },
        { text: this.util.getString('Save'), handler: (status: string) => void this.saveStatus(status) },
      ],
    });
    await alert.present();
  }

  private async saveStatus(status: string): Promise<void> {
    await this.saving.run(async () => {
      try {
        const result = await this.updateInventoryReceive.execute({ status, id: this.item.receive_id });
        this.statusChanged.emit(result);
      } catch (error) {
        // A refused request tells nothing; a change that may have been done says so.
        this.tellUnconfirmed(error);
      }
    });
  }

  private tellUnconfirmed(error: unknown): void {
    if (error instanceof UnconfirmedWrite) {
      void this.util.shoNotification(this.util.getString(error.told), 'warning', 'bottom');
    }
  }
}

/** The receipt's items: the server joins them with commas and leaves off the list's brackets. */
function itemsOf(items: string | undefined): InventoryReceiveItem[] {
  try {
    const parsed: unknown = JSON.parse(`[${items ?? ''}]`);
    return Array.isArray(parsed) ? (parsed as InventoryReceiveItem[]) : [];
  } catch (error) {
    console.error('Error parsing JSON:', error);
    return [];
  }
}
