import { HttpResponse, http } from 'msw';
import { addCustomer, customerByLogin, customerByToken } from '../accounts';
import { bearer, customerApi, ok, refused, sampleImage } from '../server';

/** Any login, e-mail or phone containing this text gets no reply at all (a network failure). */
export const NETWORK_FAILURE_INPUT = 'network-error';

const failsNetwork = (value: unknown) =>
  String(value ?? '')
    .toLowerCase()
    .includes(NETWORK_FAILURE_INPUT);

const registrationFields = [
  {
    title: 'Account Information',
    text: 'Tell us who you are.',
    fields: [
      { name: 'profile_picture', type: 'profile_picture', placeholder: 'Profile picture' },
      { name: 'first_name', type: 'text', placeholder: 'First Name' },
      { name: 'last_name', type: 'text', placeholder: 'Last Name' },
      {
        name: 'email',
        type: 'email',
        placeholder: 'Email',
        sublabel: 'We send your receipts here.',
      },
      {
        name: 'phone_number',
        type: 'tel',
        placeholder: 'Mobile Number',
        sublabel: 'For example 0123456789',
      },
      { name: 'password', type: 'password', placeholder: 'Password' },
      { name: 'password_confirmation', type: 'password', placeholder: 'Confirm Password' },
      { name: 'date_of_birth', type: 'date', placeholder: 'Date of Birth' },
      {
        name: 'gender',
        type: 'select',
        placeholder: 'Gender',
        options: [
          { value: 'female', label: 'Female' },
          { value: 'male', label: 'Male' },
        ],
      },
    ],
  },
  {
    title: 'Address Information',
    text: '',
    fields: [
      { name: 'home_address', type: 'textarea', placeholder: 'Home Address' },
      { name: 'proof_of_address', type: 'file', placeholder: 'Proof of address (optional)' },
    ],
  },
  {
    title: 'Referral Code',
    text: 'Were you invited by a friend? Enter their code.',
    fields: [{ name: 'referral_code', type: 'text', placeholder: 'Referral Code' }],
  },
  {
    title: 'Terms and Conditions',
    fields: [
      {
        name: 'terms_link',
        type: 'browser_link',
        link: 'https://example.com/',
        target: '_blank',
        button_text: 'Read the Terms and Conditions',
      },
      {
        name: 'accept_terms',
        type: 'checkbox',
        label: 'I agree to the Terms and Conditions',
        required: true,
      },
      { name: 'newsletter', type: 'checkbox', label: 'Send me news and offers', required: false },
      { name: 'captcha_token', type: 'captcha' },
      { name: 'submit', type: 'submission_button' },
    ],
  },
];

const REQUIRED: [field: string, label: string][] = [
  ['first_name', 'first name'],
  ['email', 'email'],
  ['phone_number', 'phone number'],
  ['password', 'password'],
  ['accept_terms', 'terms and conditions'],
];

export const customerSignInHandlers = [
  http.get(`${customerApi}/loyalty/slides`, () =>
    ok({
      slides: [
        { signed_image: sampleImage('Welcome') },
        { signed_image: sampleImage('Shop and earn') },
      ],
    }),
  ),

  http.post(`${customerApi}/loyalty/login`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      user_email_or_phone?: unknown;
      password?: unknown;
    };
    if (failsNetwork(body.user_email_or_phone)) return HttpResponse.error();
    const customer = customerByLogin(body.user_email_or_phone);
    if (!customer || customer.password !== body.password) {
      return refused('Invalid credentials. Please check your email or mobile number and password.');
    }
    return ok({ token: customer.token });
  }),

  http.post(`${customerApi}/loyalty/send-password-reset-email`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { user_email_or_phone?: unknown };
    if (failsNetwork(body.user_email_or_phone)) return HttpResponse.error();
    if (!customerByLogin(body.user_email_or_phone)) {
      return refused('We could not find an account with that email or phone number.');
    }
    return ok({ message: 'We have sent a password reset link to your email.' });
  }),

  http.get(`${customerApi}/loyalty/registration-fields`, () =>
    ok({ registration_fields: registrationFields }),
  ),

  http.post(`${customerApi}/loyalty/do-register`, async ({ request }) => {
    const form = await request.formData();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v.trim() : '';
    };
    if (form.get('request') !== 'register') return refused('Unknown request.');
    if (failsNetwork(text('email'))) return HttpResponse.error();
    for (const [field, label] of REQUIRED) {
      if (!text(field)) return refused(`The ${label} field is required.`);
    }
    if (customerByLogin(text('email'))) return refused('The email has already been taken.');
    if (customerByLogin(text('phone_number')))
      return refused('The phone number has already been taken.');
    if (text('password') !== text('password_confirmation'))
      return refused('The password confirmation does not match.');
    const customer = addCustomer({
      login: text('email'),
      phone: text('phone_number'),
      password: text('password'),
      first_name: text('first_name'),
      last_name: text('last_name') || 'Customer',
    });
    return ok({ api_token: customer.token });
  }),

  http.post(`${customerApi}/loyalty/onesignal`, ({ request }) => {
    if (!customerByToken(bearer(request))) return refused('Unauthenticated.', { error_code: 401 });
    return ok();
  }),
];
