import { registrationBody, SignUpForm } from './registration-body';

const FORM: SignUpForm = {
  fname: 'Layla',
  lname: 'Hassan',
  email: 'layla@shop.sa',
  password: 'pa ss',
  gender: '0',
  mobile: '0501234567',
  ccCode: '+93',
};

describe('registration body', () => {
  it('holds the form and the fixed fields in the order the server reads them', () => {
    expect(Object.entries(registrationBody(FORM, 'token-1', '2027-01-01'))).toEqual([
      ['first_name', 'Layla'],
      ['last_name', 'Hassan'],
      ['email', 'layla@shop.sa'],
      ['password', 'pa ss'],
      ['gender', '0'],
      ['fcm_token', 'token-1'],
      ['type', 'user'],
      ['lat', ''],
      ['lng', ''],
      ['cover', 'NA'],
      ['mobile', '0501234567'],
      ['status', 1],
      ['country_code', '+93'],
      ['verified', 0],
      ['others', 1],
      ['date', '2027-01-01'],
      ['stripe_key', ''],
    ]);
  });

  it.each([null, '', 'null'])('sends "NA" without a stored push token (%j)', (token) => {
    expect(registrationBody(FORM, token, '2027-01-01').fcm_token).toBe('NA');
  });
});
