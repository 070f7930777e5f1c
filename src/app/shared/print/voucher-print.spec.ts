import { CurrencyId } from '../../core/currency/currency-id';
import { buildCurrencyInfo } from '../../core/currency/currency-info';
import { PrinterType } from '../../core/enums/printer-type';
import { ElementImageService } from '../../core/device/element-image.service';
import { ShareSheetService } from '../../core/device/share-sheet.service';
import { UtilService } from '../../core/util/util.service';
import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';
import { PdfDocumentService } from '../pdf/pdf-document.service';
import { ToWordService } from '../words/to-word.service';
import { chosenPrintForm, printFormFor } from './print-form';
import { VoucherPrintButtonComponent } from './voucher-print-button.component';
import { VoucherPrintJob } from './voucher-print-job';
import { PRINT_DELAY_MS, SLIP_FILE_NAME, VoucherPrintService } from './voucher-print.service';
import { voucherAmountWords } from './voucher-words';

const INFO = { docNumber: '00010', firstname: 'مؤسسة النور التجارية' } as VoucherPrintInfo;

function setUp({ renderFails = false, shareFails = false } = {}) {
  const util = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined), getString: (key: string) => key };
  const images = { toJpeg: vi.fn(async () => (renderFails ? Promise.reject(new Error('no canvas')) : 'data:image/jpeg;base64,AAA')) };
  const shareSheet = { shareImage: vi.fn(async () => (shareFails ? Promise.reject(new Error('no sheet')) : true)) };
  const pdf = { createRecieptPdf: vi.fn(async () => undefined) };
  const service = new VoucherPrintService(
    util as unknown as UtilService,
    images as unknown as ElementImageService,
    shareSheet as unknown as ShareSheetService,
    pdf as unknown as PdfDocumentService,
  );
  const area = document.createElement('div');
  document.body.appendChild(area);
  const job = {
    slipArea: vi.fn((): HTMLElement | undefined => area),
    voucher: vi.fn(() => ({ info: INFO, logo: 'http://server.test/uploads/branch-5.png', kind: 'PayOrder' })),
    printed: vi.fn(),
  } satisfies VoucherPrintJob;
  return { util, images, shareSheet, pdf, service, area, job };
}

describe('the print form of the salesman\'s setting', () => {
  it.each<[string | null, string]>([
    ['BOTH', 'choose'],
    ['SLIP', 'SLIP'],
    ['A4', 'A4'],
    [null, 'A4'],
    ['slip', 'A4'],
  ])('%j prints %s', (setting, form) => {
    expect(printFormFor(setting)).toBe(form);
  });

  it('only "SLIP" and "A4" are forms to pick', () => {
    expect([chosenPrintForm('SLIP'), chosenPrintForm('A4'), chosenPrintForm(undefined), chosenPrintForm('BOTH')]).toEqual(['SLIP', 'A4', undefined, undefined]);
  });
});

describe('VoucherPrintService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('the slip: loader, 1 s, the area taken 1 s later and rendered as a JPEG 1 s after that, shared alone', async () => {
    const { util, images, shareSheet, service, area, job } = setUp();
    const printing = service.print(PrinterType.SLIP, job);
    expect(util.show).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
    expect(job.printed).toHaveBeenCalledWith('SLIP');
    expect(job.slipArea).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(job.slipArea).toHaveBeenCalledTimes(1);
    expect(images.toJpeg).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await printing;
    expect(images.toJpeg).toHaveBeenCalledWith(area);
    expect(shareSheet.shareImage).toHaveBeenCalledWith('data:image/jpeg;base64,AAA', SLIP_FILE_NAME);
    expect(job.voucher).not.toHaveBeenCalled();
    expect(util.hide).toHaveBeenCalled();
  });

  it('a slip without the loader: the loader goes when the 1 s wait ends, before the output starts; the A4 voucher keeps it', async () => {
    const { util, shareSheet, service, job } = setUp();
    const quiet = { ...job, slipWithoutLoader: true };
    const slip = service.print(PrinterType.SLIP, quiet);
    await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS - 1);
    expect(util.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(util.hide).toHaveBeenCalledTimes(1);
    expect(job.printed).toHaveBeenCalledWith('SLIP');
    expect(util.hide.mock.invocationCallOrder[0]).toBeLessThan(job.printed.mock.invocationCallOrder[0]);
    await vi.advanceTimersByTimeAsync(2000);
    await slip;
    expect(shareSheet.shareImage).toHaveBeenCalled();
    expect(util.hide).toHaveBeenCalledTimes(1);

    let handedOver = false;
    const { pdf } = setUp();
    util.hide.mockClear();
    pdf.createRecieptPdf.mockImplementation(async () => {
      handedOver = !util.hide.mock.calls.length;
    });
    const a4 = new VoucherPrintService(util as unknown as UtilService, {} as ElementImageService, {} as ShareSheetService, pdf as unknown as PdfDocumentService);
    const voucher = a4.print(PrinterType.A4, quiet);
    await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS);
    await voucher;
    expect(handedOver).toBe(true);
    expect(util.hide).toHaveBeenCalledTimes(1);
  });

  it('the A4 voucher: loader, 1 s, then the voucher PDF of the job', async () => {
    const { util, pdf, images, service, job } = setUp();
    const printing = service.print(PrinterType.A4, job);
    await vi.advanceTimersByTimeAsync(PRINT_DELAY_MS - 1);
    expect(pdf.createRecieptPdf).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await printing;
    expect(job.printed).toHaveBeenCalledWith('A4');
    expect(pdf.createRecieptPdf).toHaveBeenCalledWith(INFO, 'http://server.test/uploads/branch-5.png', 'PayOrder');
    expect(images.toJpeg).not.toHaveBeenCalled();
    expect(util.hide).toHaveBeenCalled();
  });

  it.each([
    ['rendering fails', { renderFails: true }],
    ['sharing fails', { shareFails: true }],
  ])('when %s the print ends quietly and the loader goes', async (_case, options) => {
    const { util, service, job } = setUp(options);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const printing = service.print(PrinterType.SLIP, job);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(printing).resolves.toBeUndefined();
    expect(util.hide).toHaveBeenCalled();
  });

  it('prints nothing of a page left meanwhile, nor a voucher that cannot be filled', async () => {
    const { images, pdf, service, area, job } = setUp();
    const slip = service.print(PrinterType.SLIP, job);
    await vi.advanceTimersByTimeAsync(2000);
    area.remove();
    await vi.advanceTimersByTimeAsync(1000);
    await slip;
    expect(images.toJpeg).not.toHaveBeenCalled();

    job.voucher.mockReturnValue(undefined as never);
    const voucher = service.print(PrinterType.A4, job);
    await vi.advanceTimersByTimeAsync(1000);
    await voucher;
    expect(pdf.createRecieptPdf).not.toHaveBeenCalled();
  });
});

describe('VoucherPrintButtonComponent', () => {
  function button(printerType: string | null) {
    let finish!: () => void;
    const print = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const component = new VoucherPrintButtonComponent({ getString: (k: string) => k } as unknown as UtilService, { print } as unknown as VoucherPrintService);
    const chooser = { open: vi.fn(async () => undefined), value: undefined as unknown };
    component.chooser = chooser as never;
    component.printerType = printerType;
    component.job = setUp().job;
    return { component, print, chooser, finish: () => finish() };
  }

  it.each<[string | null, string]>([
    ['SLIP', 'SLIP'],
    ['A4', 'A4'],
    [null, 'A4'],
  ])('with the setting %j a tap prints %s', async (setting, form) => {
    const { component, print, chooser, finish } = button(setting);
    const tap = component.print();
    expect(print).toHaveBeenCalledWith(form, component.job);
    expect(chooser.open).not.toHaveBeenCalled();
    finish();
    await tap;
  });

  it('"BOTH" opens the chooser; each pick prints once and clears the choice, so the same form prints again', async () => {
    const { component, print, chooser, finish } = button('BOTH');
    await component.print();
    expect(chooser.open).toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
    for (const round of [1, 2]) {
      chooser.value = 'SLIP';
      const pick = component.chosen('SLIP');
      expect(chooser.value).toBeUndefined();
      expect(print).toHaveBeenCalledTimes(round);
      finish();
      await pick;
    }
  });

  it('one print at a time: taps and picks during a print start nothing', async () => {
    const { component, print, finish } = button('A4');
    const first = component.print();
    expect(component.printing.busy).toBe(true);
    await component.print();
    await component.chosen('SLIP');
    expect(print).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(component.printing.busy).toBe(false);
  });

  it('prints nothing while disabled', async () => {
    const { component, print, chooser } = button('BOTH');
    component.disabled = true;
    await component.print();
    await component.chosen('A4');
    expect(chooser.open).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });
});

describe('the amount in words of a voucher', () => {
  const toWord = new ToWordService();
  const riyal = buildCurrencyInfo(CurrencyId.SaudiArabia);

  it.each<[string, string | number, boolean, string]>([
    ['150 riyals', '150.00', true, 'فقط مائة و خمسون ريالاً سعودياً لا غير.'],
    ['zero', '0.00', true, 'صفر'],
    ['zero without a currency', 0, false, 'صفر'],
    ['an amount without a currency', '150.00', false, ''],
  ])('%s', (_case, amount, withCurrency, words) => {
    expect(voucherAmountWords(toWord, amount, withCurrency ? riyal : null)).toBe(words);
  });
});
