/*
 * Runs the dialog opener against Ionic's real controller, replacing only the download with one
 * that counts its calls and can fail the first few. Each test opens dialogs through `open` and
 * then compares the count with what sharing or retrying the download should give. Two tests also
 * present the dialog, to show that the component is rendered with its props.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicStart } from '@root/ionic-start';
import { waitFor } from '@testing/render';
import { MODAL_CONTROLLER_FILE, Modals } from './modals';

@Component({ selector: 'app-greeting', template: '<p>Hello {{ name }}</p>' })
class GreetingModal {
  name = '';
}

/** Real dialogs, with the controller's file downloaded as the app does; `refusals` downloads fail first. */
function setup(refusals = 0): { modals: Modals; downloads: () => number } {
  let downloads = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicStart(),
      {
        provide: MODAL_CONTROLLER_FILE,
        // The count goes up before the choice, so with `refusals` 1 the first call (1 <= 1)
        // rejects and the second (2 <= 1 is false) imports the real file.
        useValue: () => {
          downloads += 1;
          return downloads <= refusals ? Promise.reject(new Error('offline')) : import('./modal-controller');
        },
      },
    ],
  });
  return { modals: TestBed.inject(Modals), downloads: () => downloads };
}

const open = (modals: Modals, name: string) => modals.create({ component: GreetingModal, componentProps: { name } });

describe('Modals', () => {
  afterEach(() => {
    // Dialogs that a test created but did not dismiss are taken out of the document here, so the
    // next test does not find them.
    document.querySelectorAll('ion-modal').forEach((e) => e.remove());
    TestBed.resetTestingModule();
  });

  it('downloads the controller with the first dialog and shows that dialog', async () => {
    const { modals, downloads } = setup();
    expect(downloads()).toBe(0);
    const modal = await open(modals, 'Ada');
    expect(downloads()).toBe(1);
    expect(modal.tagName).toBe('ION-MODAL');
    await modal.present();
    await waitFor(() => modal.textContent?.includes('Hello Ada') === true, 'the dialog to show its component');
    expect(await modal.dismiss(undefined, 'cancel')).toBe(true);
  });

  it('downloads the controller once for dialogs opened together and after each other', async () => {
    const { modals, downloads } = setup();
    const [first, second] = await Promise.all([open(modals, 'Ada'), open(modals, 'Bo')]);
    const third = await open(modals, 'Cy');
    expect(downloads()).toBe(1);
    // One shared controller must still make a separate element for each open; a set of three shows
    // that none was handed out twice.
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('refuses the open whose download failed, and the next open downloads again', async () => {
    const { modals, downloads } = setup(1);
    await expect(open(modals, 'Ada')).rejects.toThrow('offline');
    const modal = await open(modals, 'Bo');
    expect(downloads()).toBe(2);
    await modal.present();
    await waitFor(() => modal.textContent?.includes('Hello Bo') === true, 'the dialog to show its component');
    await modal.dismiss();
  });
});
