import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { AddNewPayOrderUsecase } from './add-new-pay-order.usecase';
import { CancelPayOrderUsecase } from './cancel-pay-order.usecase';

describe('AddNewPayOrderUsecase', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends a missing required field as the empty text, and leaves out one present without a value', async () => {
    const http = setUpDataLayer();
    const saved = TestBed.inject(AddNewPayOrderUsecase).execute({
      orgId: '3',
      create_uid: '7',
      branch_no: null,
      pay_order_code: '00006',
      pay_order_amount: '40.00',
      note: 'غسيل',
      YearID: '2027',
      expensive_type: '2',
      expensive_type_account_id: '5100-2',
    });
    const req = expectPost(http, 'Pay_Order/save');
    expect(pairsOf(req)).toEqual([
      ['orgId', '3'],
      ['create_uid', '7'],
      ['pay_order_code', '00006'],
      ['pay_order_amount', '40.00'],
      ['note', 'غسيل'],
      ['YearID', '2027'],
      ['expensive_type', '2'],
      ['expensive_type_account_id', '5100-2'],
      ['salesman_id', ''],
      ['salesman_code', ''],
      ['salesman_account_id', ''],
    ]);
    reply(req, { status: 500, data: { message: 'x' } });
    expect(await saved).toEqual({ status: 500, data: { message: 'x' } });
  });
});

describe('CancelPayOrderUsecase', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fills in the fields the request lacks, as empty texts', async () => {
    const http = setUpDataLayer();
    void TestBed.inject(CancelPayOrderUsecase).execute({ id: 4, canceled: 1 });
    const req = expectPost(http, 'Pay_Order/cancel_pay_order');
    expect(pairsOf(req)).toEqual([
      ['id', '4'],
      ['canceled', '1'],
      ['cancellation_time', ''],
      ['cancele_uid', ''],
    ]);
    reply(req, { status: 200, data: {} });
  });
});
