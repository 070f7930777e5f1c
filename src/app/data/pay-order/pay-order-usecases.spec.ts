import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { NativeHttpService } from '../../core/device/native-http.service';
import { expectPost, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { MalformedReplyError } from '../malformed-reply.error';
import { AddNewPayOrderUsecase } from './add-new-pay-order.usecase';
import { CancelPayOrderUsecase } from './cancel-pay-order.usecase';
import { uploadedFileName, UploadPictureUsecase } from './upload-picture.usecase';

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

describe('an upload\'s stored file name', () => {
  it.each<[string, number, string, string | undefined]>([
    ['an accepted upload', 200, '{"status":200,"data":"invoice-4.jpg"}', 'invoice-4.jpg'],
    ['a refusal carried with HTTP 200', 200, '{"status":500,"data":{"message":"disk full"}}', undefined],
    ['a refusal that still names a text', 200, '{"status":500,"data":"disk full"}', undefined],
    ['an empty name', 200, '{"status":200,"data":" "}', undefined],
    ['no name', 200, '{"status":200}', undefined],
    ['an HTTP failure with a name', 500, '{"status":200,"data":"invoice-4.jpg"}', undefined],
    ['a body that is no JSON', 200, '<html>', undefined],
    ['a body that is no record', 200, '"invoice-4.jpg"', undefined],
  ])('%s', (_case, httpStatus, body, name) => {
    expect(uploadedFileName(httpStatus, body)).toBe(name);
  });

  it('the upload posts the picture through the phone\'s client and rejects a reply that names no file', async () => {
    const post = vi.fn(async () => ({ status: 200, data: '{"status":200,"data":"invoice-9.jpg"}', headers: {} }));
    setUpDataLayer([{ provide: NativeHttpService, useValue: { post } }]);
    const upload = TestBed.inject(UploadPictureUsecase);
    expect(await upload.execute('AAAA')).toBe('invoice-9.jpg');
    expect(post).toHaveBeenCalledWith(`${TestBed.inject(ApiService).baseUrl}users/upload_file`, expect.any(Object), { img: 'AAAA', type: 'jpg' });
    post.mockResolvedValueOnce({ status: 200, data: '{"status":500,"data":{"message":"x"}}', headers: {} });
    await expect(upload.execute('AAAA')).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
