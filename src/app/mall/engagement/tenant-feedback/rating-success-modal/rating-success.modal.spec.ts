/*
 * Checks the thank-you screen in its two forms. As a dialog it has to close itself first and then
 * send the page beneath back; as a routed page its button makes a single step back. Both cases end
 * in exactly one "pop", so a doubled or missing step fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { pageBeneath } from '@testing/page-beneath';
import { Harness, renderPage } from '@testing/render';
import { RATING_SUCCESS_BUTTON } from './rating-success-button';
import { RatingSuccessModal } from './rating-success.modal';

describe('RatingSuccessModal', () => {
  let h: Harness<RatingSuccessModal>;
  afterEach(() => TestBed.resetTestingModule());

  it('as a dialog: shows its opener\'s button text, closes without a result, then the page beneath goes back', async () => {
    const dialog = new FakeOverlay({ component: RatingSuccessModal });
    // Providing the modal token is what makes the component see itself as a dialog; the routed
    // cases below leave it out.
    h = await renderPage(RatingSuccessModal, { providers: [{ provide: IonModalToken, useValue: dialog }] });
    h.fixture.componentRef.setInput('buttonText', 'Back to Pre - Order Status');
    h.fixture.componentRef.setInput('beneath', pageBeneath());
    await h.render();
    expect(h.text()).toContain('Thanks for your rating to us!');
    // Closed, the dialog itself is left: the step is the page beneath's own.
    dialog.dismiss = async (...args) => {
      h.leave();
      // Goes through the prototype because the instance's own dismiss has just been replaced;
      // calling that one again would recurse without end.
      return FakeOverlay.prototype.dismiss.apply(dialog, args);
    };
    await h.click('Back to Pre - Order Status');
    expect(dialog.result).toEqual({ data: undefined, role: undefined });
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  // The first row provides nothing and so checks the token's default text; the second overrides it
  // as a route's providers can.
  it.each([
    ['the tenant feedback page', [], 'Back to Tenant Feedback'],
    ['the pre-order page', [{ provide: RATING_SUCCESS_BUTTON, useValue: 'Back to Pre - Order Status' }], 'Back to Pre - Order Status'],
  ])('as %s: its route\'s button only goes back', async (_, providers, text) => {
    h = await renderPage(RatingSuccessModal, { providers });
    await h.click(text);
    expect(h.modals.created).toHaveLength(0);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
