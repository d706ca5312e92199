import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { DEFAULT_PICTURE } from '../profile-picture';
import { EditProfilePage, TEXT_SAVE_FAILED } from './edit-profile.page';

const UPDATE = `${AppEnvironment.api_url}/digital-mall/update-profile`;
const customer = {
  id: 7,
  name: 'Aisha Rahman',
  date_of_birth: '1992-05-14',
  email: 'aisha@example.com',
  phone_number: '0121111111',
  home_address: 'Line 1\nLine 2',
  profile_pic_url: 'customers/7.jpg',
  signed_profile_pic_url: 'https://cdn.example/7.jpg',
};

function parts(body: FormData): [string, unknown][] {
  return [...body.entries()].map(([k, v]) => [k, v instanceof File ? `file:${v.name}` : v]);
}

async function open(
  record: object = customer,
): Promise<{ h: Harness<EditProfilePage>; published: string[] }> {
  const h = await renderPage(EditProfilePage, { navParams: { customer: record } });
  const published: string[] = [];
  const events = TestBed.inject(EventsService);
  for (const c of ['digital-mall:refresh-profile', 'user:updated_profile'])
    events.subscribe(c, () => published.push(c));
  return { h, published };
}

async function save(h: Harness<EditProfilePage>) {
  void h.component.save();
  await h.render();
  return h.request('POST', UPDATE);
}

describe('EditProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the fields in order, with the stored picture address and birth date when untouched', async () => {
    const { h } = await open();
    h.component.name.set('Aisha R.');
    const req = await save(h);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(parts(req.request.body)).toEqual([
      ['user_profile_picture', 'customers/7.jpg'],
      ['customer_id', '7'],
      ['name', 'Aisha R.'],
      ['date_of_birth', '1992-05-14'],
      ['email', 'aisha@example.com'],
      ['phone_number', '0121111111'],
      ['home_address', 'Line 1\nLine 2'],
    ]);
  });

  it('sends a chosen picture and a picked date as the picker gives it', async () => {
    const { h } = await open({ ...customer, profile_pic_url: null, signed_profile_pic_url: null });
    const input = h.el.querySelector('input[type=file]') as HTMLInputElement;
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    h.component.onDatePicked(
      new CustomEvent('ionChange', { detail: { value: '2000-01-31T00:00:00' } }),
    );
    await h.render();
    // The chosen picture shows, though the record had none stored.
    const shown = () => h.el.querySelector('.picture-frame img')?.getAttribute('src') ?? '';
    await waitFor(() => (h.fixture.detectChanges(), shown().startsWith('data:image/png')), 'the chosen picture');
    expect(shown()).not.toBe(DEFAULT_PICTURE);
    expect(h.text()).toContain('31/01/2000');
    const req = await save(h);
    const body = parts(req.request.body);
    expect(body[0]).toEqual(['user_profile_picture', 'file:me.png']);
    expect(body[3]).toEqual(['date_of_birth', '2000-01-31T00:00:00']);
  });

  it('a saved profile refreshes the profile page, closes and says so', async () => {
    const { h, published } = await open();
    (await save(h)).flush({ error: false });
    await h.render();
    expect(published).toEqual(['digital-mall:refresh-profile']);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    const toast = h.toasts.last()!;
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual([
      'Success',
      'Successfully updated profile',
      'success',
      2500,
    ]);
  });

  it('a refused save shows its message, asks for a re-read and stays with the edits', async () => {
    const { h, published } = await open();
    (await save(h)).flush({ error: true, error_message: 'E-mail taken' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: 'E-mail taken' });
    expect(published).toEqual(['user:updated_profile']);
    expect(h.nav.calls).toEqual([]);
  });

  it('a validation reply shows its first message and keeps the form with the edits', async () => {
    const { h, published } = await open();
    h.component.email.set('not-an-email');
    (await save(h)).flush(
      {
        errors: {
          email: ['The email must be a valid email address.', 'second'],
          name: ['Name issue'],
        },
      },
      { status: 422, statusText: 'Unprocessable' },
    );
    await h.render();
    expect(h.toasts.last()).toMatchObject({
      header: 'Error',
      message: 'The email must be a valid email address.',
    });
    expect(h.nav.calls).toEqual([]);
    expect(published).toEqual([]);
    expect(h.component.email()).toBe('not-an-email');
    expect(h.text()).toContain('Update');
  });

  it('a failed save apologises and stays', async () => {
    const { h } = await open();
    (await save(h)).flush('down', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ message: TEXT_SAVE_FAILED });
    expect(h.toasts.last()!.options.duration).toBe(2500);
    expect(h.nav.calls).toEqual([]);
  });
});
