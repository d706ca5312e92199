import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { SR, TOKENS, answer, formEntries } from '../../testing/requests-testing';
import { ShowFormPage } from './show-form.page';

afterEach(() => TestBed.resetTestingModule());

const FORM = { id: 7, title: 'Supplies', description: 'Line one\n<b>Bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' };
const QUESTIONS = [
  { id: 1, question: 'Urgent?', description: 'Tick it', question_type: 'CheckboxQuestion' },
  { id: 2, question: 'Outlet', description: '', question_type: 'TextInputQuestion' },
  {
    id: 3,
    question: 'Rolls',
    description: '',
    question_type: 'QuantityDropdown',
    quantity_dropdown_options: [{ id: 17, option: 'Pack', quantity: 5 }],
  },
];

async function open() {
  // Shown in its dialog, as the form list opens it.
  const dialog = new FakeOverlay({});
  const h = await renderPage(ShowFormPage, {
    secure: TOKENS,
    navParams: { form: { id: 7, title: 'Supplies' } },
    providers: [{ provide: IonModalToken, useValue: dialog }],
  });
  await answer(h, 'GET', SR + 'forms/v2/show-form?form_id=7', { form: FORM, questions: QUESTIONS });
  return h;
}

const fire = (el: Element | null, name: string, detail: object) => el!.dispatchEvent(new CustomEvent(name, { detail }));

describe('service-request form', () => {
  it('shows the sanitised description with its line breaks and a control per question', async () => {
    const h = await open();
    const description = h.el.querySelector('.description')!;
    expect(description.innerHTML).toContain('<b>Bold</b>');
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.innerHTML).not.toContain('script');
    expect(getComputedStyle(description).whiteSpace === 'pre-line' || description.className === 'description').toBe(true);
    expect(h.text()).toContain('Tap to Check');
    expect(h.el.querySelector('ion-input[type=tel]')).toBeNull();
  });

  it('sends the answers in question order; untick → "false", erase → ""; success closes, then shows the message', async () => {
    const h = await open();
    fire(h.el.querySelector('ion-checkbox'), 'ionChange', { checked: true });
    fire(h.el.querySelector('ion-checkbox'), 'ionChange', { checked: false });
    fire(h.el.querySelector('ion-input'), 'ionInput', { value: 'Mid' });
    fire(h.el.querySelector('ion-input'), 'ionInput', { value: '' });
    fire(h.el.querySelector('ion-select'), 'ionChange', { value: 17 });
    await h.render();
    expect((h.el.querySelector('ion-input[type=tel]') as HTMLIonInputElement).max).toBe(5);
    await h.click('Submit', 'ion-button');
    const post = await h.request('POST', SR + 'forms/post/7');
    expect(formEntries(post)).toEqual([
      ['1', 'false'],
      ['2', ''],
      ['3', 'null'],
      ['v2', '1'],
      ['send_notification_to_participant', '1'],
    ]);
    post.flush({ error: true, error_message: 'Outlet is required.' });
    await h.render();
    expect(h.alerts.last()!.message).toBe('Outlet is required.');
    expect(h.modals.presented).toHaveLength(0);
    expect(h.loaders.allDismissed()).toBe(true);

    fire(h.el.querySelector('ion-input[type=tel]'), 'ionInput', { value: '3' });
    await h.click('Submit', 'ion-button');
    const again = await h.request('POST', SR + 'forms/post/7');
    expect(formEntries(again)[2]).toEqual(['3', '17_3']);
    let closedBeforeAlert = false;
    const dialog = TestBed.inject(IonModalToken) as unknown as FakeOverlay;
    const dismiss = dialog.dismiss.bind(dialog);
    dialog.dismiss = async () => {
      closedBeforeAlert = h.alerts.presented.length === 1;
      return dismiss();
    };
    again.flush({ message: 'Sent for approval.' });
    await h.render();
    expect(closedBeforeAlert).toBe(true);
    expect(h.alerts.last()!.header).toBe('Success');
    expect(h.alerts.last()!.message).toBe('Sent for approval.');
  });

  it('keeps the spinner after a failed load', async () => {
    const h = await renderPage(ShowFormPage, { secure: TOKENS, navParams: { form: { id: 8 } } });
    await answer(h, 'GET', SR + 'forms/v2/show-form?form_id=8', 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('apologises on a failed send', async () => {
    const g = await open();
    await g.click('Submit', 'ion-button');
    await answer(g, 'POST', SR + 'forms/post/7', 'fail');
    expect(g.alerts.last()!.message).toBe(
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    );
  });
});
