import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { UtilService } from '../../../core/util/util.service';
import { InvoiceA4Page } from './invoice-a4.page';

function setUp(reply: unknown) {
  const post = vi.fn(() => (reply instanceof HttpErrorResponse ? throwError(() => reply) : of(reply)));
  const util = { getString: (key: string) => `«${key}»`, showToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [InvoiceA4Page, { provide: ApiService, useValue: { post } }, { provide: UtilService, useValue: util }],
  });
  return { page: TestBed.inject(InvoiceA4Page), post, util };
}

describe('InvoiceA4Page', () => {
  it("keeps the salesman's stores and the first store's name", async () => {
    localStorage.setItem('salesman_id', '7');
    const { page, post, util } = setUp({ status: 200, data: [{ id: 1, name: 'النور' }, { id: 2, name: 'جدة' }] });
    await page.ngOnInit();
    expect(post).toHaveBeenCalledWith('stores/getStoresInfoBYSalesmanId', { salesman_id: '7' });
    expect(page.stores).toHaveLength(2);
    expect(page.storeName).toBe('النور');
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['no rows', { status: 200, data: [] }, '«No Stores Found»'],
    ['a refusal', { status: 500, data: { message: 'x' } }, '«No Stores Found»'],
    ['no reply', new HttpErrorResponse({ status: 0 }), '«Something went wrong»'],
  ])('shows a danger toast on %s and stays', async (_, reply, message) => {
    const { page, util } = setUp(reply);
    await page.ngOnInit();
    expect(util.showToast).toHaveBeenCalledWith(message, 'danger', 'bottom');
    expect(page.stores).toEqual([]);
  });
});
