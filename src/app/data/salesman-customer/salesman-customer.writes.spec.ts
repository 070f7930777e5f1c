import { NO_REPLY, readBackClient } from '../../../testing/read-back-testing';
import { FindBack } from '../writes/write-row';
import { CustomerLocationBody, SALESMAN_CUSTOMER_WRITES } from './salesman-customer.writes';

const CUSTOMER = 'Customerss/getCustomerByOrgIdAndNumber';
const SENT: CustomerLocationBody = { customer_lat: '24.713612', customer_lng: '46.675301', orgId: '3', Customer_Number: 'C-100', location_last_updated_by: '12' };
const UPDATED = { Customer_Number: 'C-100', customer_lat: '24.7136120', customer_lng: '46.6753010', location_last_updated_by: '12' };

function find(reply: unknown) {
  const { client, asked } = readBackClient({ [CUSTOMER]: reply });
  return { verdict: (SALESMAN_CUSTOMER_WRITES.updateLocation.readBack as FindBack<CustomerLocationBody>).find(client, SENT), asked };
}

describe('salesmanCustomer.updateLocation reads the customer back: its position is the one sent', () => {
  it.each<[string, unknown[], boolean]>([
    ['the position sent, kept with more decimals', [UPDATED], true],
    ['an older position', [{ ...UPDATED, customer_lat: '24.7000', customer_lng: '46.6000' }], false],
    ['the position sent by another salesman', [{ ...UPDATED, location_last_updated_by: '23' }], false],
    ['no position', [{ ...UPDATED, customer_lat: '', customer_lng: '' }], false],
    ['no such customer', [], false],
  ])('%s', async (_case, rows, found) => {
    const { verdict, asked } = find({ status: 200, data: rows });
    expect(await verdict).toEqual(found ? { found: true, record: UPDATED } : { found: false });
    expect(asked).toEqual([{ path: CUSTOMER, body: { Customer_Number: 'C-100', orgId: '3' } }]);
  });

  it('a refusal envelope is "none"', async () => {
    expect(await find({ status: 500, data: { message: 'x' } }).verdict).toEqual({ found: false });
  });

  it.each([
    ['no reply', NO_REPLY],
    ['a page that is not the envelope', '<html>Gateway Timeout</html>'],
  ])('%s cannot tell', async (_case, reply) => {
    await expect(find(reply).verdict).rejects.toThrow();
  });
});
