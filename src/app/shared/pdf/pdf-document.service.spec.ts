import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { textsOf } from '../../../testing/pdf-definition';
import { DocumentFileService } from '../../core/device/document-file.service';
import { UtilService } from '../../core/util/util.service';
import { SalesDocumentPrintInfo } from '../../data/models/sales-document-print-info.model';
import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';
import { BLANK_LOGO, PdfDocumentService } from './pdf-document.service';
import { PdfMakeService } from './pdf-make.service';

const info = { customer_name: 'بقالة الأمل', invoice_number: '1042', salesman: 'سالم' } as SalesDocumentPrintInfo;
const voucher = { firstname: 'Ali/..', docNumber: 'P-7', date: '2024-07-11 10:20:00', price: '5' } as VoucherPrintInfo;

function setUp(onPhone = false) {
  const download = vi.fn(async (_name?: string) => undefined);
  const blob = new Blob(['%PDF'], { type: 'application/pdf' });
  const built: TDocumentDefinitions[] = [];
  const pdfMake = {
    createPdf: vi.fn(async (definition: TDocumentDefinitions) => {
      built.push(definition);
      return { download, getBlob: async () => blob };
    }),
  };
  const files = { onPhone, saveAndOpen: vi.fn(async (_name: string, _file: Blob) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular({}),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      { provide: PdfMakeService, useValue: pdfMake },
      { provide: DocumentFileService, useValue: files },
    ],
  });
  const util = TestBed.inject(UtilService);
  const hide = vi.spyOn(util, 'hide').mockResolvedValue();
  return { service: TestBed.inject(PdfDocumentService), http: TestBed.inject(HttpTestingController), util, hide, download, built, files, blob };
}

/** Lets the pending promise chain reach its next request. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PdfDocumentService', () => {
  it('builds a sales document with the given logo and downloads it under its title, name and number', async () => {
    const { service, download, built, hide } = setUp();
    await service.createPdf(info, [], [], 'QR', 'https://media.test/logo.png', 'INV', 'note');
    expect(built[0].content).toEqual(expect.arrayContaining([expect.objectContaining({ columns: expect.anything() })]));
    expect(built[0].images).toEqual({ logo: 'https://media.test/logo.png' });
    expect(download).toHaveBeenCalledWith(' فاتورة  ضريبية  - بقالة الأمل - 1042.pdf');
    expect(hide).toHaveBeenCalled();
  });

  it('writes the file and opens it with the viewer on a phone', async () => {
    const { service, download, files, blob, hide } = setUp(true);
    await service.createPdf(info, [], [], 'QR', 'data:image/png;base64,AA', 'SR', '');
    expect(files.saveAndOpen).toHaveBeenCalledWith(' مرتجع مبيعات ضريبية  - بقالة الأمل - 1042.pdf', blob);
    expect(download).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  it('prints the blank picture in place of a missing logo', async () => {
    const { service, http, download, built } = setUp();
    const done = service.createPdf(info, [], [], 'QR', '', 'QUOTE', '');
    await settle();
    http.expectOne(BLANK_LOGO).flush(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    await done;
    expect(built[0].images?.['logo']).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(download).toHaveBeenCalledWith(' عرض سعر - بقالة الأمل - 1042.pdf');
  });

  it('makes no file when the blank picture cannot be loaded', async () => {
    const { service, http, download, built } = setUp();
    const done = service.createPdf(info, [], [], 'QR', undefined, 'INV', '');
    await settle();
    http.expectOne(BLANK_LOGO).flush(new Blob(['gone']), { status: 404, statusText: 'Not Found' });
    await done;
    expect(built).toHaveLength(0);
    expect(download).not.toHaveBeenCalled();
  });

  it('fails to load a missing picture with its own message', async () => {
    const { service, http } = setUp();
    const loading = service.getBase64Image('assets/imgs/none.png');
    http.expectOne('assets/imgs/none.png').error(new ProgressEvent('error'));
    await expect(loading).rejects.toThrow('could not load image.');
  });

  it.each<[string | undefined, string, string]>([
    [undefined, 'Standard Receipt', 'سند قبض'],
    ['PayOrder', 'Pay Order', 'سند صرف'],
  ])('names a %s voucher after its translated title, payee and number', async (kind, title, translated) => {
    const { service, util, download, built } = setUp();
    util.translations = { [title]: translated };
    await service.createRecieptPdf(voucher, 'data:image/png;base64,AA', kind);
    expect(download).toHaveBeenCalledWith(`${translated} - Ali_.. - P-7.pdf`);
    expect(textsOf(built[0].content)).toContain('5.00');
  });
});
