import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { UtilService } from '../util/util.service';
import { EditDeletePopover } from './edit-delete.popover';
import { FiltersPopover } from './filters.popover';
import { SharedComponentsModule } from './shared-components.module';
import { TimePopover } from './time.popover';

function render<T>(component: Type<T>, translations: Record<string, string> = {}) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: [
      provideIonicAngular({}),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      { provide: PopoverController, useValue: { dismiss } },
    ],
  });
  TestBed.inject(UtilService).translations = translations;
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')] as HTMLElement[];
  return { dismiss, rows, texts: rows.map((row) => row.textContent?.trim()), fixture };
}

describe('edit-or-delete popover', () => {
  it.each([
    [0, 'edit'],
    [1, 'delete'],
  ])('row %i dismisses with "%s"', async (row, data) => {
    const { rows, dismiss } = render(EditDeletePopover);
    rows[row].click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(data));
  });

  it('shows the translated texts in their colours', () => {
    const { texts, fixture } = render(EditDeletePopover, { EDIT: 'تعديل' });
    expect(texts).toEqual(['تعديل', 'DELETE']);
    const colours = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')].map((l) => l.getAttribute('color'));
    expect(colours).toEqual(['secondary', 'danger']);
  });
});

describe('day popover', () => {
  afterEach(() => vi.useRealTimers());

  it('shows today and tomorrow as they were when it opened, whatever the clock says at the tap', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 4, 23, 59));
    const { texts, rows, dismiss, fixture } = render(TimePopover);
    expect(texts).toEqual(['Today Monday, March 4th 2024', 'Tomorrow Tuesday, March 5th 2024']);
    vi.setSystemTime(new Date(2024, 2, 5, 0, 1));
    fixture.detectChanges();
    rows[0].click();
    rows[1].click();
    await vi.waitFor(() => expect(dismiss.mock.calls).toEqual([['today'], ['next']]));
    expect(fixture.componentInstance.today).toBe('Monday, March 4th 2024');
  });
});

describe('sort popover', () => {
  it('offers the six sorts in order, translated', () => {
    const { texts } = render(FiltersPopover, { Popularity: 'الأكثر شعبية' });
    expect(texts).toEqual(['الأكثر شعبية', 'Price - Low to High', 'Price - High to Low', 'A - Z', 'Z - A', '% Off - High to Low']);
  });

  it.each([0, 1, 2, 3, 4, 5])('row %i dismisses with its sort and the role "selected"', async (row) => {
    const { rows, dismiss } = render(FiltersPopover);
    rows[row].click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(String(row + 1), 'selected'));
  });
});
