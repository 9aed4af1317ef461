/** Registration of a new customer: the form, its ordered checks and the request record. */
import { CommonApiFunction } from '../../api/ApiClient';
import { asAnswered, runOperation, type AnsweredOutcome } from '../../api/outcome';
import { platformName } from '../../platform/device';
import { isValidEmail } from '../../lib/isValidEmail';

export const REGISTER_PATH = 'UserRegister/RegisterUser_V2';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
  company: string;
  address: string;
  city: string;
  state: string;
  phone: string;
  zipCode: string;
  isdCode: string;
  mobile: string;
  taxNumber: string;
  /** `TblCountry_ID_PK` of the chosen country; "" while none is chosen. */
  country: string | number;
  /** The chosen business type's text; "" while none is chosen. */
  businessType: string;
  newsletter: boolean;
  terms: boolean;
}

export const EMPTY_REGISTRATION_FORM: RegistrationForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmation: '',
  company: '',
  address: '',
  city: '',
  state: '',
  phone: '',
  zipCode: '',
  isdCode: '',
  mobile: '',
  taxNumber: '',
  country: '',
  businessType: '',
  newsletter: false,
  terms: false,
};

export type RegistrationProblem =
  | 'First_name_error'
  | 'Email_error'
  | 'Valid_Email_error'
  | 'Password_error'
  | 'Passwords_match_error'
  | 'Company_name_error'
  | 'city_error'
  | 'Country_error'
  | 'ISD_code_error'
  | 'Mobile_error'
  | 'Business_type_error'
  | 'Terms_error';

/** The checks in the order they run; nothing is trimmed. */
const CHECKS: readonly [RegistrationProblem, (form: RegistrationForm) => boolean][] = [
  ['First_name_error', (f) => f.firstName === ''],
  ['Email_error', (f) => f.email === ''],
  ['Valid_Email_error', (f) => !isValidEmail(f.email)],
  ['Password_error', (f) => f.password === ''],
  ['Passwords_match_error', (f) => f.confirmation !== f.password],
  ['Company_name_error', (f) => f.company === ''],
  ['city_error', (f) => f.city === ''],
  ['Country_error', (f) => f.country === ''],
  ['ISD_code_error', (f) => f.isdCode === ''],
  ['Mobile_error', (f) => f.mobile === ''],
  ['Business_type_error', (f) => f.businessType === ''],
  ['Terms_error', (f) => !f.terms],
];

/** The `Other_Word` text key of the first failing check, or null when the form may be sent. */
export function validateRegistration(form: RegistrationForm): RegistrationProblem | null {
  for (const [problem, fails] of CHECKS) if (fails(form)) return problem;
  return null;
}

export function buildRegistrationRequest(form: RegistrationForm) {
  return {
    Company: form.company,
    Username: form.email,
    Password: form.password,
    First_Name: form.firstName,
    Last_Name: form.lastName,
    Address: form.address,
    City: form.city,
    State: form.state,
    Country: form.country,
    Pincode: form.zipCode,
    ISDCode: form.isdCode,
    Mobile: form.mobile,
    Phone: form.phone,
    Newsletter_Subscription: form.newsletter,
    User_Type: form.businessType,
    Vat_Tin_Pan: form.taxNumber,
    RegFrom: platformName,
  };
}

export type RegistrationResult = AnsweredOutcome;

/** Posts the registration with the bearer value "0". */
export async function submitRegistration(form: RegistrationForm): Promise<RegistrationResult> {
  return asAnswered(await runOperation(() => CommonApiFunction(buildRegistrationRequest(form), REGISTER_PATH), { read: () => true }));
}
