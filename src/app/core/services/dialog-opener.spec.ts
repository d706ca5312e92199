import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeModalController, FakeToastController } from '@testing/overlays';
import { setupTestBed } from '@testing/render';
import { DialogOpener } from './dialog-opener';
import { TEXT_TRY_LATER } from './failure-texts';
import { Modals } from './modals';
import { PageBack } from './page-back';

@Component({ selector: 'app-greeting', template: '<p>Hello</p>' })
class GreetingModal {}

function setup() {
  setupTestBed();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    opener: TestBed.inject(DialogOpener),
    modals: TestBed.inject(Modals) as unknown as FakeModalController,
    toasts: TestBed.inject(ToastController) as unknown as FakeToastController,
  };
}

const page = (shown: boolean) => ({ shown: () => shown, whileShown: async <T>(act: () => T) => (shown ? act() : undefined) }) as unknown as PageBack;

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('DialogOpener', () => {
  it('loads the component, then creates and presents the dialog with the options given', async () => {
    const { opener, modals, toasts } = setup();
    const modal = await opener.open(async () => GreetingModal, { cssClass: 'x' });
    expect(modals.presented.map((m) => m.options)).toEqual([{ cssClass: 'x', component: GreetingModal }]);
    expect(modal).toBe(modals.last());
    expect(toasts.presented).toEqual([]);
  });

  it.each([
    ['a component that cannot load', false, () => Promise.reject(new Error('offline'))],
    ['a dialog that cannot open', true, () => GreetingModal],
  ] as const)('%s says so with the app\'s text, or the screen\'s', async (_, refused, component) => {
    const { opener, modals, toasts } = setup();
    modals.failing = refused;
    await expect(opener.open(component)).resolves.toBeNull();
    await expect(opener.open(component, {}, { failure: 'Sorry, no recipe.' })).resolves.toBeNull();
    expect(modals.presented).toEqual([]);
    expect(toasts.presented.map((t) => [t.options.header, t.options.message, t.options.color])).toEqual([
      ['Error', TEXT_TRY_LATER, 'danger'],
      ['Error', 'Sorry, no recipe.', 'danger'],
    ]);
  });

  it('opens nothing, and says nothing, when its page was left while the component loaded', async () => {
    const { opener, modals, toasts } = setup();
    await expect(opener.open(() => GreetingModal, {}, { page: page(false) })).resolves.toBeNull();
    await opener.open(() => GreetingModal, {}, { page: page(true) });
    expect(modals.presented).toHaveLength(1);
    expect(toasts.presented).toEqual([]);
  });

  it.each([
    ['covered by a page above', false, 1],
    ['ended while the component loaded', true, 0],
  ] as const)('for a page above, over a page %s: opens while that page stands', async (_, ends, opened) => {
    const { opener, modals } = setup();
    let ended = false;
    const beneath = new PageBack(TestBed.inject(NavController), () => false, () => ended);
    await opener.open(async () => {
      ended = ends;
      return GreetingModal;
    }, {}, { page: beneath.forAbove });
    expect(modals.presented).toHaveLength(opened);
  });

  // A press of the back key while the sheet is made or rises leaves its page: the QR sheet must not
  // stay over the page below with the brightness it raised.
  it.each([
    ['made', 'create', { presented: false, removed: true, dismissed: false }],
    ['presented', 'present', { presented: true, removed: false, dismissed: true }],
  ] as const)('a page left while its dialog was %s: the dialog is not left up', async (_, step, outcome) => {
    const { opener, modals } = setup();
    let shown = true;
    modals.onCreate = (modal) => {
      if (step === 'create') shown = false;
      else modal.present = async () => void ((modal.presented = true), (shown = false));
    };
    const left = { shown: () => shown, whileShown: async <T>(act: () => T) => (shown ? act() : undefined) } as unknown as PageBack;
    await expect(opener.open(() => GreetingModal, {}, { page: left })).resolves.toBeNull();
    const [modal] = modals.created;
    expect({ presented: modal.presented, removed: modal.removed, dismissed: modal.dismissed }).toEqual(outcome);
  });
});
