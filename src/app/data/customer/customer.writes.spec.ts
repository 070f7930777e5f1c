import { NO_REPLY, readBackClient } from '../../../testing/read-back-testing';
import { FindBack } from '../writes/write-row';
import { CUSTOMER_WRITES, NewCustomerBody } from './customer.writes';

const LIST = 'Customerss/getCustomersFilter_v2';

const SENT: NewCustomerBody = { First_Name: 'بقالة الندى', Phone: '0501234567', VATNumber: '300000000000999', CommercialRegisterNO: '', Salesman: 'S-07', orgId: '3' };
const SAVED = { id: '30', Customer_Number: 'C-30', First_Name: 'بقالة الندى', Phone: '0501234567', VATNumber: '300000000000999', CommercialRegisterNO: '', salesman_code: 'S-07' };

function find(reply: unknown, sent = SENT) {
  const { client, asked } = readBackClient({ [LIST]: reply });
  return { verdict: (CUSTOMER_WRITES.save.readBack as FindBack<NewCustomerBody>).find(client, sent), asked };
}

describe('customer.save reads a new customer back by its tax number and what the salesman typed', () => {
  it.each<[string, unknown[], NewCustomerBody, boolean]>([
    ['the customer with that tax number, name and phone', [SAVED], SENT, true],
    ['among others found by the name', [{ ...SAVED, id: '9', VATNumber: '' }, SAVED], SENT, true],
    ['the tax number is another customer\'s (another name)', [{ ...SAVED, First_Name: 'بقالة الندى 2' }], SENT, false],
    ['the tax number is another customer\'s (another phone)', [{ ...SAVED, Phone: '0509999999' }], SENT, false],
    ['another registration number', [{ ...SAVED, CommercialRegisterNO: '1010' }], { ...SENT, CommercialRegisterNO: '2020' }, false],
    ['no customer of that name', [], SENT, false],
  ])('%s', async (_case, rows, sent, found) => {
    const { verdict, asked } = find({ status: 200, data: rows }, sent);
    expect(await verdict).toEqual(found ? { found: true, record: SAVED } : { found: false });
    expect(asked).toEqual([{ path: LIST, body: { salesman_code: 'S-07', orgId: '3', limit: 100, search: 'بقالة الندى', allow_show_all_customers: '0' } }]);
  });

  it('a refusal envelope of the list is "none"', async () => {
    expect(await find({ status: 500, data: { message: 'No data' } }).verdict).toEqual({ found: false });
  });

  it.each([
    ['no reply', NO_REPLY],
    ['a page that is not the envelope', '<html>Bad Gateway</html>'],
    ['status 200 without a list', { status: 200, data: { message: 'x' } }],
  ])('%s cannot tell', async (_case, reply) => {
    await expect(find(reply).verdict).rejects.toThrow();
  });

  it('"already registered" (status 100) is read back; any other answer is the server\'s', () => {
    expect([100, 200, 500].map((status) => CUSTOMER_WRITES.save.alreadyDone!({ status, data: {} }))).toEqual([true, false, false]);
  });
});
