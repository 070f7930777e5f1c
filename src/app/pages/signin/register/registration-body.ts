import { isSetText } from '../../../core/storage/local-store';

/** What the sign-up form holds when it is sent. */
export interface SignUpForm {
  fname: string;
  lname: string;
  email: string;
  password: string;
  gender: string;
  mobile: string;
  /** "+" and the dialling code of the chosen country. */
  ccCode: string;
}

/** The body of users/registerUser. */
export interface RegistrationBody {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  gender: string;
  /** The stored push token, or "NA". */
  fcm_token: string;
  type: 'user';
  lat: '';
  lng: '';
  cover: 'NA';
  mobile: string;
  status: 1;
  country_code: string;
  verified: 0;
  others: 1;
  /** Today as YYYY-MM-DD. */
  date: string;
  stripe_key: '';
}

/** The body of users/registerUser, fields in the order the server reads them. */
export function registrationBody(form: SignUpForm, pushToken: string | null, today: string): RegistrationBody {
  return {
    first_name: form.fname,
    last_name: form.lname,
    email: form.email,
    password: form.password,
    gender: form.gender,
    fcm_token: isSetText(pushToken) ? pushToken : 'NA',
    type: 'user',
    lat: '',
    lng: '',
    cover: 'NA',
    mobile: form.mobile,
    status: 1,
    country_code: form.ccCode,
    verified: 0,
    others: 1,
    date: today,
    stripe_key: '',
  };
}
