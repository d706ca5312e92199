import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { EditProfilePicturePage } from './edit-profile-picture.page';

afterEach(() => TestBed.resetTestingModule());

describe.each(EMPLOYEE_ECOSYSTEMS)('profile picture change of $key', (eco) => {
  const url = ecosystemConfig(eco).api_url + '/ess/employee-profile/edit-profile-picture';

  async function open(picture = ''): Promise<Harness<EditProfilePicturePage>> {
    return renderPage(EditProfilePicturePage, {
      providers: [provideEmployeeEcosystem(eco)],
      navParams: {
        user: {
          id: 5,
          first_name: 'A',
          last_name: 'B',
          employee_number: '1',
          signed_profile_picture_url: picture,
        },
      },
      secure: { [eco.tokenKey]: 't' },
    });
  }

  /** Plays the file chooser's change with `files`. */
  function choose(h: { el: HTMLElement }, files: File[]): void {
    const input = h.el.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it('uploads the chosen picture, then goes back and reloads the profile', async () => {
    const h = await open('https://img/old.png');
    expect(h.text()).toContain('Current Profile Picture');
    choose(h, [new File(['x'], 'me.png', { type: 'image/png' })]);
    await h.render();
    expect(h.text()).toContain('me.png');

    const order: string[] = [];
    TestBed.inject(EventsService).subscribe('refresh_profile', () =>
      order.push('refresh:' + h.nav.calls.length),
    );
    const done = h.component.submit();
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const req = await h.request('POST', url);
    const form = [...(req.request.body as FormData).entries()];
    expect(form[0]).toEqual(['user_id', '5']);
    const file = form[1][1] as File;
    expect([form[1][0], file.name, file.type]).toEqual(['image', 'me.png', 'image/png']);
    req.flush({ error: false });
    await done;
    expect(h.alerts.last()).toMatchObject({
      header: 'Success',
      message: 'Successfully updated profile picture!',
      dismissed: false,
    });
    expect(h.nav.calls).toEqual([
      { kind: 'pop' },
    ]);
    expect(order).toEqual(['refresh:1']);
  });

  it('sends only the user id without a file, and keeps the earlier file and its name after a refusal or a failure', async () => {
    const h = await open();
    expect(h.text()).not.toContain('Current Profile Picture');
    let done = h.component.submit();
    let req = await h.request('POST', url);
    expect([...(req.request.body as FormData).keys()]).toEqual(['user_id']);
    req.flush({}, { status: 422, statusText: 'Unprocessable' });
    await done;
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);

    h.component.changeImage([new File(['x'], 'doc.pdf', { type: 'application/pdf' })]);
    done = h.component.submit();
    req = await h.request('POST', url);
    req.flush({ error: true, error_message: 'Not a picture.' });
    await done;
    await h.render();
    expect(h.alerts.last()?.message).toBe('Not a picture.');
    // "Edit" sends the kept file again, and the chooser still names it.
    expect(h.text()).toContain('doc.pdf');
    done = h.component.submit();
    req = await h.request('POST', url);
    expect(((req.request.body as FormData).get('image') as File).name).toBe('doc.pdf');
    req.flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.text()).toContain('doc.pdf');
    expect(h.text()).not.toContain('No file chosen');
  });

  it('an empty choice clears the file chosen before', async () => {
    const h = await open();
    choose(h, [new File(['x'], 'a.png', { type: 'image/png' })]);
    expect(h.component.image()?.name).toBe('a.png');
    choose(h, []);
    expect(h.component.image()).toBeNull();
  });
});
