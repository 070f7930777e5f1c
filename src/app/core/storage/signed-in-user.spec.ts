import { SignedInUser, storeSignedInUser } from './signed-in-user';

describe('storing the signed-in user', () => {
  it.each<[string, SignedInUser, Record<string, string>]>([
    ['the id alone', { id: '7' }, { uid: '7', salesman: 'Omar', 'user-status': '0' }],
    ['a numeric id and a name', { id: 7, firstName: 'Khalid' }, { uid: '7', salesman: 'Khalid', 'user-status': '0' }],
    [
      'every field',
      { id: '7', firstName: 'Khalid', salesmanCode: 'S-07', accountId: 'AC-7', status: '1', orgId: '3' },
      { uid: '7', salesman: 'Khalid', salesman_code: 'S-07', account_id: 'AC-7', 'user-status': '1', org_id: '3' },
    ],
    ['fields the reply left out', { id: '7', salesmanCode: undefined, status: null }, { uid: '7', salesman: 'Omar', salesman_code: 'undefined', 'user-status': 'null' }],
  ])('%s', (_case, user, stored) => {
    localStorage.setItem('salesman', 'Omar');
    localStorage.setItem('user-status', '0');
    storeSignedInUser(user);
    expect({ ...localStorage }).toEqual(stored);
  });
});
