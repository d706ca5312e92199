import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { TEXT_SIGN_IN_NOT_KEPT } from '@core/services/sign-in-token';
import { choose, chooseFiles, setChecked, typeInto } from '@testing/ionic-events';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { RegistrationSection } from '../sign-in.api';
import { RegisterPage } from './register.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const FIELDS_URL = `${API}/loyalty/registration-fields`;
const REGISTER_URL = `${API}/loyalty/do-register`;
const ONESIGNAL_URL = `${API}/loyalty/onesignal`;

const SECTIONS: RegistrationSection[] = [
  {
    title: 'Account Information',
    text: 'About you',
    fields: [
      { name: 'profile_picture', type: 'profile_picture', sublabel: 'never drawn' },
      { name: 'first_name', type: 'text', placeholder: 'First Name', sublabel: 'As on your IC' },
      { name: 'phone_number', type: 'tel', placeholder: 'Mobile' },
      { name: 'email', type: 'email', placeholder: 'Email' },
      { name: 'password', type: 'password', placeholder: 'Password' },
      { name: 'date_of_birth', type: 'date', placeholder: 'Date of Birth' },
    ],
  },
  {
    title: 'Address Information',
    text: '',
    fields: [
      { name: 'home_address', type: 'textarea', placeholder: 'Home Address' },
      {
        name: 'gender',
        type: 'select',
        placeholder: 'Gender',
        options: [
          { value: 'f', label: 'Female' },
          { value: 2, label: 'Male' },
        ],
      },
      { name: 'document', type: 'file', placeholder: 'Document' },
    ],
  },
  {
    title: 'Extras',
    fields: [
      { name: 'captcha', type: 'captcha', placeholder: 'Captcha', sublabel: 'hidden too' },
      {
        name: 'terms',
        type: 'browser_link',
        link: 'https://example.com/terms',
        target: '_blank',
        button_text: 'Read Terms',
      },
      {
        name: 'accept_terms',
        type: 'checkbox',
        label: 'I agree',
        required: true,
        sublabel: 'Needed',
      },
      { name: 'newsletter', type: 'checkbox', label: 'News', required: false },
      { name: 'submit', type: 'submission_button' },
    ],
  },
];

function entries(body: FormData): [string, unknown][] {
  return [...body.entries()];
}

describe('RegisterPage', () => {
  let h: Harness<RegisterPage>;
  const order: string[] = [];
  const dialog = { dismiss: vi.fn(async () => (order.push('closed'), true)) };

  async function open(asDialog = true): Promise<void> {
    h = await renderPage(RegisterPage, {
      providers: asDialog ? [{ provide: IonModalToken, useValue: dialog }] : [],
    });
    TestBed.inject(EventsService).subscribe('user:login', () =>
      order.push('user:login:' + h.secure.data.get(KEY)),
    );
  }

  async function openForm(asDialog = true): Promise<void> {
    await open(asDialog);
    const req = await h.request('GET', FIELDS_URL);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ error: false, registration_fields: SECTIONS });
    await h.render();
  }

  const picture = () =>
    h.el.querySelector('input[data-picture="profile_picture"]') as HTMLInputElement;

  afterEach(() => {
    vi.restoreAllMocks();
    h.http.verify();
    order.length = 0;
    dialog.dismiss.mockClear();
    TestBed.resetTestingModule();
  });

  describe('loading the form', () => {
    it('shows only the logo and a spinner until the sections arrive', async () => {
      await open();
      expect(h.el.querySelector('ion-spinner')).not.toBeNull();
      expect(h.text()).not.toContain('Back');
      (await h.request('GET', FIELDS_URL)).flush({ registration_fields: SECTIONS });
      await h.render();
      expect(h.el.querySelector('ion-spinner')).toBeNull();
      expect(h.text()).toContain('Register for an Account');
      expect(h.text()).toContain(
        'Welcome to zEzivar! Tell us a little bit more about yourself so that we can serve you better.',
      );
      expect(h.text()).toContain('Back');
    });

    it.each([
      [
        'a refusal',
        (r: any) => r.flush({ error: true, error_message: 'Closed for today' }),
        'Closed for today',
        0,
      ],
      ['no reply', (r: any) => r.error(new ProgressEvent('error')), TEXT_CHECK_INTERNET, 1500],
    ])(
      'keeps the spinner after %s and shows a danger toast',
      async (_, answer, message, duration) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await open();
        answer(await h.request('GET', FIELDS_URL));
        await h.render();
        expect(h.toasts.last()?.options).toMatchObject({
          header: 'Error',
          message,
          color: 'danger',
          duration,
        });
        expect(h.toasts.last()?.buttonTexts).toEqual(['Ok']);
        expect(h.component.loading()).toBe(true);
        expect(h.el.querySelector('ion-spinner')).not.toBeNull();
      },
    );
  });

  it('draws section icons, texts and sub-labels only where they belong', async () => {
    await openForm();
    const headings = [...h.el.querySelectorAll('h3')];
    expect(headings.map((e) => e.querySelector('ion-icon')?.getAttribute('name') ?? null)).toEqual([
      'person',
      'location-sharp',
      null,
    ]);
    expect([...h.el.querySelectorAll('.section-text')].map((e) => e.textContent?.trim())).toEqual([
      'About you',
    ]);
    expect([...h.el.querySelectorAll('.sublabel')].map((e) => e.textContent?.trim())).toEqual([
      'As on your IC',
      'Needed',
    ]);
    expect(h.el.querySelector('[name="captcha"]')).toBeNull();
    expect(h.text()).toContain('Register Now');
    expect(h.el.querySelector('.required')?.textContent?.trim()).toBe('*');
  });

  it('sends "request" first, then every field in display order as the controls hold them', async () => {
    await openForm();
    typeInto(h.el, 'ion-input[name="first_name"]', 'Nur');
    typeInto(h.el, 'ion-input[name="email"]', 'nur@x.example');
    typeInto(h.el, 'ion-input[name="date_of_birth"]', '1990-04-01');
    typeInto(h.el, 'ion-textarea[name="home_address"]', 'Jalan 1\nKL');
    setChecked(h.el, 'ion-checkbox[name="accept_terms"]', true);
    setChecked(h.el, 'ion-checkbox[name="newsletter"]', true);
    setChecked(h.el, 'ion-checkbox[name="newsletter"]', false);
    await h.click('Register Now', 'ion-button');
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Register Now');
    const req = await h.request('POST', REGISTER_URL);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(entries(req.request.body)).toEqual([
      ['request', 'register'],
      ['profile_picture', ''],
      ['first_name', 'Nur'],
      ['phone_number', ''],
      ['email', 'nur@x.example'],
      ['password', ''],
      ['date_of_birth', '1990-04-01'],
      ['home_address', 'Jalan 1\nKL'],
      ['gender', ''],
      ['document', ''],
      ['accept_terms', '1'],
    ]);
    req.flush({ error: true, error_message: 'The password field is required.' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({
      header: 'Error',
      message: 'The password field is required.',
      color: 'danger',
      duration: 1500,
    });
    expect(h.text()).toContain('Register Now');
    expect(order).toEqual([]);
  });

  it('sends the chosen option value and the chosen files', async () => {
    await openForm();
    choose(h.el, 'select[name="gender"]', '2');
    chooseFiles(h.el.querySelector('input[name="document"]') as HTMLInputElement, [
      new File(['%PDF'], 'proof.pdf', { type: 'application/pdf' }),
    ]);
    const photo = new File(['img'], 'me.png', { type: 'image/png' });
    chooseFiles(picture(), [photo]);
    await waitFor(() => !!h.component.previews()['profile_picture'], 'the preview');
    await h.render();
    expect(h.el.querySelector('button.picture ion-icon')).toBeNull();
    await h.click('Register Now', 'ion-button');
    const req = await h.request('POST', REGISTER_URL);
    const sent = new Map(entries(req.request.body));
    expect(sent.get('gender')).toBe('2');
    expect((sent.get('document') as File).name).toBe('proof.pdf');
    expect((sent.get('profile_picture') as File).name).toBe('me.png');
    req.flush({ error: true, error_message: 'x' });
    await h.render();
  });

  it('rejects a picture that is not an image and does not send it', async () => {
    await openForm();
    chooseFiles(picture(), [new File(['text'], 'notes.txt', { type: 'text/plain' })]);
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({
      header: 'Error',
      message: 'Invalid file format uploaded! Please upload an image.',
      color: 'danger',
      duration: 0,
    });
    expect(h.el.querySelector('button.picture ion-icon')).not.toBeNull();
    await h.click('Register Now', 'ion-button');
    const req = await h.request('POST', REGISTER_URL);
    expect(new Map(entries(req.request.body)).get('profile_picture')).toBe('');
    expect(picture().value).toBe('');
    req.flush({ error: true, error_message: 'x' });
    await h.render();
  });

  describe('a successful registration', () => {
    it('closes the dialog, stores the token, then publishes user:login (no push step in a browser)', async () => {
      await openForm();
      await h.click('Register Now', 'ion-button');
      (await h.request('POST', REGISTER_URL)).flush({ error: false, api_token: 'fresh' });
      await h.render();
      expect(order).toEqual(['closed', 'user:login:fresh']);
      h.http.expectNone(ONESIGNAL_URL);
    });

    it('on a device links the push identity with the new token, without waiting for it', async () => {
      await openForm();
      h.device.platform = 'android';
      h.push.state = { user_id: '', push_token: null };
      await h.click('Register Now', 'ion-button');
      (await h.request('POST', REGISTER_URL)).flush({ api_token: 'fresh' });
      const link = await h.request('POST', ONESIGNAL_URL);
      expect(order).toEqual(['closed', 'user:login:fresh']);
      expect(link.request.headers.get('Authorization')).toBe('Bearer fresh');
      expect(link.request.headers.get('Content-Type')).toBe('application/json');
      expect(link.request.body).toEqual({ user_id: '', push_token: null });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      link.error(new ProgressEvent('error'));
      await settle();
      expect(h.toasts.presented).toEqual([]);
    });

    it('shows the "Error" toast instead of signing in when the token cannot be stored', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await openForm();
      h.secure.failWrites = true;
      await h.click('Register Now', 'ion-button');
      (await h.request('POST', REGISTER_URL)).flush({ api_token: 'fresh' });
      await h.render();
      expect(h.toasts.last()?.options).toMatchObject({
        header: 'Error',
        message: TEXT_SIGN_IN_NOT_KEPT,
        duration: 1500,
      });
      expect(order).toEqual(['closed']);
    });

    it('as a page it signs in without a dialog to close', async () => {
      await openForm(false);
      await h.click('Register Now', 'ion-button');
      (await h.request('POST', REGISTER_URL)).flush({ api_token: 'fresh' });
      await h.render();
      expect(order).toEqual(['user:login:fresh']);
    });
  });

  it('shows the internet toast when the registration gets no reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm();
    await h.click('Register Now', 'ion-button');
    (await h.request('POST', REGISTER_URL)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({
      header: 'Error',
      message: TEXT_CHECK_INTERNET,
      duration: 1500,
    });
    expect(h.component.post.busy()).toBe(false);
    expect(dialog.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['android', '#b41f87'],
    ['web', '#b41f87'],
    ['ios', undefined],
  ] as const)('opens a browser link on %s with toolbar colour %s', async (platform, color) => {
    await openForm();
    h.device.platform = platform;
    await h.click('Read Terms', 'ion-button');
    expect(h.browser.opened).toEqual([
      { url: 'https://example.com/terms', options: { windowName: '_blank', toolbarColor: color } },
    ]);
  });

  it.each([
    ['a dialog', true],
    ['a page', false],
  ])('"Back" as %s sends nothing', async (_, asDialog) => {
    await openForm(asDialog);
    h.nav.nothingBelow = true;
    await h.click('Back', 'ion-button');
    if (asDialog) expect(dialog.dismiss).toHaveBeenCalled();
    else expect(h.nav.last()).toMatchObject({ kind: 'back', url: '/auth/landing' });
    h.http.expectNone(REGISTER_URL);
  });
});
