import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { UtilService } from '../../core/util/util.service';
import { Customer } from '../../data/models/customer.model';
import { CustomerAccountStatementReportPDF } from './customer-account-statement-report-pdf.service';

const CUSTOMER: Customer = { Customer_Number: 'C-102', First_Name: 'أسواق الوفاء' };
const ROWS = [{ required: '89.00', total_alloc_amount: '100.00', order_grand_total: '189.00' }];

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  const toast = vi.spyOn(util, 'showToast').mockResolvedValue();
  const hide = vi.spyOn(util, 'hide').mockResolvedValue();
  vi.spyOn(util, 'show').mockResolvedValue();
  const statement = TestBed.inject(CustomerAccountStatementReportPDF);
  const print = vi.spyOn(statement, 'print').mockResolvedValue();
  return { http, toast, hide, statement, print };
}

describe('CustomerAccountStatementReportPDF.printStatementOf', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 500, data: { message: 'Customer not found' } }, 'Customer not found'],
    ['a refusal without a message', { status: 500 }, 'Something went wrong'],
    ['a reply without data', { status: 200 }, 'Something went wrong'],
    ['a reply with null data', { status: 200, data: null }, 'Something went wrong'],
    ['a reply whose data is no list', { status: 200, data: { message: 'ok' } }, 'Something went wrong'],
  ])('prints no statement from %s and says why', async (_case, body, message) => {
    const { http, toast, hide, statement, print } = setUp();
    const done = statement.printStatementOf(CUSTOMER);
    await settle();
    reply(expectPost(http, 'Reports/getCustomerOrderSummary'), body);
    await done;
    expect(print).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message, 'danger', 'bottom');
  });

  it('makes one statement however often the customer is chosen while it is on its way', async () => {
    const { http, statement, print } = setUp();
    const first = statement.printStatementOf(CUSTOMER);
    const second = statement.printStatementOf(CUSTOMER);
    await settle();
    reply(expectPost(http, 'Reports/getCustomerOrderSummary'), { status: 200, data: ROWS });
    await Promise.all([first, second]);
    expect(print).toHaveBeenCalledExactlyOnceWith(ROWS, '189.00', '100.00', '89.00', CUSTOMER);

    // Once it is done, the next choice makes a new one.
    const again = statement.printStatementOf(CUSTOMER);
    await settle();
    reply(expectPost(http, 'Reports/getCustomerOrderSummary'), { status: 200, data: [] });
    await again;
    expect(print).toHaveBeenCalledTimes(2);
  });
});
