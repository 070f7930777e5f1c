import { NO_REPLY, readBackClient } from '../../../testing/read-back-testing';
import { SalesmanEvent } from '../models/salesman-event.model';
import { FindBack } from '../writes/write-row';
import { SALESMAN_EVENT_WRITES } from './salesman-event.writes';

const LIST = 'Salesman_Events/getSalesmanEventsByEventType';
const SENT: SalesmanEvent = {
  created_by: '7',
  updated_by: '7',
  event_type: 'SALES_VISITS',
  customer_number: 'C-101',
  salesman_id: '12',
  orgId: '3',
  event_desc: 'متابعة الطلبات',
  salesman_lat: '24.71361234',
  salesman_lng: '46.67531234',
  customer_lat: '24.7200',
  customer_lng: '46.6800',
  salesman_address: 'الرياض, العليا',
  customer_address: 'الرياض  ',
};
const SAVED = { ...SENT, id: '8', customee_name: 'بقالة الحي' };

function find(reply: unknown) {
  const { client, asked } = readBackClient({ [LIST]: reply });
  return { verdict: (SALESMAN_EVENT_WRITES.save.readBack as FindBack<SalesmanEvent>).find(client, SENT), asked };
}

describe('salesmanEvent.save reads a new visit back by all the modal sent', () => {
  it.each<[string, unknown[], boolean]>([
    ['the visit as sent', [SAVED], true],
    ['the visit as sent, its position kept with fewer decimals', [{ ...SAVED, salesman_lat: '24.7136123', salesman_lng: '46.6753123' }], true],
    ['an older visit to that customer for that reason, from another fix', [{ ...SAVED, id: '5', salesman_lat: '24.6601', salesman_lng: '46.7301' }], false],
    ['another reason', [{ ...SAVED, event_desc: 'تحصيل' }], false],
    ['another customer', [{ ...SAVED, customer_number: 'C-102' }], false],
    ['another address of the salesman', [{ ...SAVED, salesman_address: 'الملز' }], false],
    ['no visit', [], false],
  ])('%s', async (_case, rows, found) => {
    const { verdict, asked } = find({ status: 200, data: rows });
    expect(await verdict).toEqual(found ? { found: true, record: rows[0] } : { found: false });
    expect(asked).toEqual([{ path: LIST, body: { salesman_id: '12', orgId: '3', limit: 100, event_type: 'SALES_VISITS' } }]);
  });

  it('a refusal envelope of the list is "none"', async () => {
    expect(await find({ status: 500, data: { message: 'No data' } }).verdict).toEqual({ found: false });
  });

  it.each([
    ['no reply', NO_REPLY],
    ['a page that is not the envelope', '<html>Bad Gateway</html>'],
    ['status 200 without a list', { status: 200, data: null }],
  ])('%s cannot tell', async (_case, reply) => {
    await expect(find(reply).verdict).rejects.toThrow();
  });
});
