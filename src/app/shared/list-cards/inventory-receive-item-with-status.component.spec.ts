import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../core/util/util.service';
import { expectPost, fail, fieldsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { InventoryReceive } from '../../data/models/inventory-receive.model';
import { InventoryReceiveItemWithStatusComponent } from './inventory-receive-item-with-status.component';
import { ListCardsModule } from './list-cards.module';
import { WRITE_UNCONFIRMED_TEXT } from '../../data/writes/write-texts';

const ITEMS = [
  { item_id: '81', product_name: 'أرز بسمتي', item_qty: 2, is_received: 0 },
  { item_id: '82', product_name: 'سكر', item_qty: '5', is_received: '1' },
  { item_id: '83', product_name: 'تمر', item_qty: 1, is_received: 1 },
];
const WAITING: InventoryReceive = {
  receive_id: '8',
  receive_date: '2026-12-30',
  receive_status: 'Watting',
  items: ITEMS.map((item) => JSON.stringify(item)).join(','),
};

function render(receive: InventoryReceive = WAITING) {
  TestBed.configureTestingModule({ imports: [ListCardsModule] });
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  util.translations = { Total: 'الإجمالي', Watting: 'بالانتظار', 'Change Status': 'تغيير الحالة', Reciving: 'استلام', Canceld: 'إلغاء', Save: 'حفظ' };
  const show = vi.spyOn(util, 'show').mockResolvedValue();
  const hide = vi.spyOn(util, 'hide').mockResolvedValue();
  const toast = vi.spyOn(util, 'showToast').mockResolvedValue();
  const notice = vi.spyOn(util, 'shoNotification').mockResolvedValue();
  const fixture = TestBed.createComponent(InventoryReceiveItemWithStatusComponent);
  fixture.componentRef.setInput('item', receive);
  const emitted: unknown[] = [];
  fixture.componentInstance.statusChanged.subscribe((value) => emitted.push(value));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const boxes = () => [...element.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
  return {
    http,
    element,
    emitted,
    show,
    hide,
    toast,
    notice,
    boxes,
    /** Ticks or unticks an item's box as the salesman would. */
    tick(index: number) {
      const box = boxes()[index];
      box.checked = !box.checked;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
    },
    tapFooter() {
      element.querySelector<HTMLElement>('.card-foot')!.click();
    },
  };
}

async function rendered(selector: string): Promise<HTMLElement[]> {
  for (let i = 0; i < 50; i++) {
    const found = [...document.querySelectorAll<HTMLElement>(selector)];
    if (found.length > 0) {
      return found;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${selector} never rendered`);
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  vi.useRealTimers();
});

describe('goods receipt card', () => {
  it('shows its number, date, items with their boxes, the total and the translated status', () => {
    const { element, boxes } = render();
    expect(element.querySelector('.number')?.textContent).toBe('#8');
    expect(element.querySelector('.date')?.textContent).toBe('2026-12-30');
    const lines = [...element.querySelectorAll('.card-line')].map((line) => [line.querySelector('.qty')?.textContent, line.querySelector('.product')?.textContent]);
    expect(lines).toEqual([
      ['2', 'أرز بسمتي'],
      ['5', 'سكر'],
      ['1', 'تمر'],
    ]);
    expect(boxes().map((box) => box.checked)).toEqual([false, true, true]);
    expect(element.querySelector('.total')?.textContent).toBe('الإجمالي : 8');
    expect(element.querySelector('.receive-status')?.textContent).toBe('بالانتظار');
  });

  it('items that do not parse show no rows and are reported on the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element } = render({ ...WAITING, items: '{"item_id":' });
    expect(element.querySelectorAll('.card-line')).toHaveLength(0);
    expect(element.querySelector('.total')?.textContent).toBe('الإجمالي : 0');
    expect(error).toHaveBeenCalledWith('Error parsing JSON:', expect.any(SyntaxError));
  });

  it('no number line without a receipt id', () => {
    const { element } = render({ ...WAITING, receive_id: '' });
    expect(element.querySelector('.number')).toBeNull();
  });
});

describe('goods receipt card: item toggle', () => {
  it.each<[string, number, string]>([
    ['an unticked item is sent as received', 0, '1'],
    ['a ticked item is sent as not received', 1, '0'],
  ])('%s, and the answer is emitted', async (_case, index, isReceived) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { http, tick, emitted, show, hide } = render();
    tick(index);
    expect(show).toHaveBeenCalledTimes(1);
    const req = expectPost(http, 'Inventory_Receive/updateItemStatus');
    expect(fieldsOf(req)).toEqual({ id: ITEMS[index].item_id, is_received: isReceived });
    reply(req, { status: 200, data: { item_id: ITEMS[index].item_id, is_received: isReceived } });
    await vi.advanceTimersByTimeAsync(0);
    expect(emitted).toEqual([{ item_id: ITEMS[index].item_id, is_received: isReceived }]);
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a refused toggle emits false and puts the box back', async () => {
    const { http, tick, emitted, boxes } = render();
    tick(0);
    expect(boxes()[0].checked).toBe(true);
    reply(expectPost(http, 'Inventory_Receive/updateItemStatus'), { status: 500, data: { message: 'no' } });
    await settle();
    expect(emitted).toEqual([false]);
    expect(boxes()[0].checked).toBe(false);
  });

  it.each<[string, number, boolean]>([
    ['a toggle without an answer says it could not be confirmed', 0, true],
    ['a toggle answered 502 says it could not be confirmed', 502, true],
    ['a refused request tells nothing', 400, false],
  ])('%s, emits nothing, hides the loader at once and puts the box back', async (_case, status, told) => {
    const { http, tick, emitted, boxes, hide, notice } = render();
    tick(1);
    fail(expectPost(http, 'Inventory_Receive/updateItemStatus'), status);
    await settle();
    expect(emitted).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(boxes()[1].checked).toBe(true);
    expect(notice.mock.calls).toEqual(told ? [[WRITE_UNCONFIRMED_TEXT, 'warning', 'bottom']] : []);
  });

  it('a tap while a change is on its way is answered "Saving...", sends nothing and keeps its box', async () => {
    const { http, tick, boxes, toast, tapFooter } = render();
    tick(0);
    const req = expectPost(http, 'Inventory_Receive/updateItemStatus');
    tick(2);
    tapFooter();
    await settle();
    expect(toast.mock.calls).toEqual([
      ['Saving...', 'medium', 'bottom'],
      ['Saving...', 'medium', 'bottom'],
    ]);
    expect(boxes()[2].checked).toBe(true);
    expect(document.querySelector('ion-alert')).toBeNull();
    reply(req, { status: 200, data: { item_id: '81', is_received: '1' } });
    await settle();
  });

  it.each(['Reciving', 'Canceld'])('a receipt in the status %s sends nothing and keeps its boxes', (status) => {
    const { tick, boxes, show, tapFooter } = render({ ...WAITING, receive_status: status });
    tick(0);
    tapFooter();
    expect(boxes()[0].checked).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});

describe('goods receipt card: status change', () => {
  async function openAlert() {
    const card = render();
    card.tapFooter();
    const [alert] = await rendered('ion-alert');
    return { ...card, alert };
  }

  function button(alert: HTMLElement, text: string): HTMLElement {
    return [...alert.querySelectorAll<HTMLElement>('.alert-button')].find((b) => b.textContent?.trim() === text)!;
  }

  it('offers receiving, chosen at the start, and cancelling, under the receipt number', async () => {
    const { alert } = await openAlert();
    await rendered('ion-alert .alert-radio-button');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('تغيير الحالة # 8');
    const radios = [...alert.querySelectorAll('.alert-radio-button')];
    expect(radios.map((r) => r.textContent?.trim())).toEqual(['استلام', 'إلغاء']);
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect([...alert.querySelectorAll('.alert-button')].map((b) => b.textContent?.trim())).toEqual(['Cancel', 'حفظ']);
  });

  it.each<[string, number, string]>([
    ['receiving', 0, 'Reciving'],
    ['cancelling', 1, 'Canceld'],
  ])('saving %s sends the status and emits the answer', async (_case, choice, status) => {
    const { alert, http, emitted, show, hide } = await openAlert();
    (await rendered('ion-alert .alert-radio-button'))[choice].click();
    button(alert, 'حفظ').click();
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    const req = expectPost(http, 'Inventory_Receive/editList');
    expect(fieldsOf(req)).toEqual({ status, id: '8' });
    reply(req, { status: 200, data: { receive_id: '8', receive_status: status } });
    await settle();
    expect(emitted).toEqual([{ receive_id: '8', receive_status: status }]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a refused change is read back in the chosen status; not there, it emits an empty record, so that the host reloads', async () => {
    const { alert, http, emitted } = await openAlert();
    await rendered('ion-alert .alert-radio-button');
    button(alert, 'حفظ').click();
    await settle();
    reply(expectPost(http, 'Inventory_Receive/editList'), { status: 500, data: { message: 'no' } });
    await settle();
    reply(expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList'), { status: 200, data: [] });
    await settle();
    expect(emitted).toEqual([{}]);
  });

  it('a change without an answer says it could not be confirmed, emits nothing and hides the loader', async () => {
    const { alert, http, emitted, hide, notice } = await openAlert();
    await rendered('ion-alert .alert-radio-button');
    button(alert, 'حفظ').click();
    await settle();
    fail(expectPost(http, 'Inventory_Receive/editList'), 0);
    await settle();
    expect(emitted).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledExactlyOnceWith(WRITE_UNCONFIRMED_TEXT, 'warning', 'bottom');
  });

  it('Cancel sends nothing', async () => {
    const { alert, emitted, show } = await openAlert();
    await rendered('ion-alert .alert-radio-button');
    button(alert, 'Cancel').click();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });
});
