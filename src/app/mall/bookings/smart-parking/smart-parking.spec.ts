/*
 * Drives the smart-parking screens by pressing their buttons and then reading what the harness
 * recorded: navigation calls, stored nav parameters and presented modals. The location test builds
 * its component by hand instead of through renderPage, because it has to control the clock from
 * before creation. Teardown puts back real timers and resets the test bed, so each test can set up
 * its own page and providers.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { TestBed } from '@angular/core/testing';
import { renderPage, setupTestBed, waitFor } from '@testing/render';
import { ChoosePaymentMethodPage } from './choose-payment-method/choose-payment-method.page';
import { ExitGateQrModalComponent } from './exit-gate-qr-modal/exit-gate-qr-modal.component';
import { SmartParkingPage } from './landing/smart-parking.page';
import { ParkingHistoryPage } from './parking-history/parking-history.page';
import { PayParkingBillPage } from './pay-parking-bill/pay-parking-bill.page';
import { PaymentSuccessfulPage } from './payment-successful/payment-successful.page';
import { ShowParkingLocationPage } from './show-parking-location/show-parking-location.page';

describe('smart parking', () => {
  afterEach(() => {
    // Runs even when an expectation fails halfway through the timer test, so a faked clock cannot
    // leak into the tests after it.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('"Back to Smart Parking" makes the landing the root', async () => {
    const h = await renderPage(PaymentSuccessfulPage);
    await h.click('Back to Smart Parking', 'ion-button');
    // toEqual treats an undefined property like a missing one, so extras only has to carry no
    // value. Comparing the whole array also proves that the click caused this one navigation and
    // no other.
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/application/digital-mall/home/smart-parking', extras: undefined }]);
  });

  it('spins for 1,000 ms at creation and after each new location, and leaves no timer behind', async () => {
    setupTestBed({ navParams: { parkingLocationQr: '48213' } });
    // The clock is faked before the component exists, because the spinner's timer starts at
    // creation. A timer started on the real clock would not react to advanceTimersByTime.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ShowParkingLocationPage);
    const page = fixture.componentInstance;
    expect(page.loading()).toBe(true);
    // 999 ms still spins and one more millisecond stops it, which pins the delay to exactly 1,000
    // ms rather than to at most that.
    vi.advanceTimersByTime(999);
    expect(page.loading()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.loading()).toBe(false);
    page.saveNew();
    expect(page.locationCode).toBe('5927');
    expect(page.loading()).toBe(true);
    // No time has passed since saveNew, so its timer is still pending here. The count of zero
    // below therefore shows that destroying the page clears a running timer.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  const SP = '/application/digital-mall/home/smart-parking';

  it('landing: "Save Parking Location" hands on the sample code; "Pay Parking Bill" and history open their screens', async () => {
    const h = await renderPage(SmartParkingPage);
    expect(h.text()).toContain('Welcome to Smart Parking!');
    await h.click('Save Parking Location', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ parkingLocationQr: '48213' });
    await h.click('Pay Parking Bill', 'ion-button');
    // This button is found by its slot in the toolbar, not by a label. Nothing is awaited after
    // the click, so the navigation has to be recorded during it for the check below to see three
    // calls.
    (h.el.querySelector('ion-buttons[slot=end] ion-button') as HTMLElement).click();
    expect(h.nav.calls.map((c) => [c.kind, c.url])).toEqual([
      ['forward', SP + '/show-parking-location'],
      ['forward', SP + '/pay-parking-bill'],
      ['forward', SP + '/parking-history'],
    ]);
  });

  it('bill: the card and "Pay Bill" come only after "Search"; a second "Search" changes nothing', async () => {
    const h = await renderPage(PayParkingBillPage);
    expect(h.text()).not.toContain('Your Parking Bill');
    expect(h.text()).not.toContain('Pay Bill');
    await h.click('Search', 'ion-button');
    // The card's full markup is kept as a string, so the comparison after the second "Search"
    // catches any change in it, not just a changed label.
    const card = h.el.querySelector('.card')!.innerHTML;
    await h.click('Search', 'ion-button');
    expect(h.el.querySelector('.card')!.innerHTML).toBe(card);
    expect([...h.el.querySelectorAll('.line span')].map((s) => s.textContent)).toEqual(['Date', 'Plate Number', 'Total Hours', 'Total Payment']);
    await h.click('Pay Bill', 'ion-button');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: SP + '/choose-payment-method' });
  });

  it('payment method: none chosen at first, and Pay opens the success screen all the same', async () => {
    const h = await renderPage(ChoosePaymentMethodPage);
    expect(h.el.querySelectorAll('ion-radio')).toHaveLength(4);
    // The empty string stands for no choice. Pay is pressed in that state on purpose, since this
    // screen goes on to success without a method.
    expect(h.component.paymentType()).toBe('');
    await h.click('Pay | RM 6.00', 'ion-button');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: SP + '/payment-successful' });
  });

  it('history: both cards open the same exit-gate dialog with empty parameters; "Back" and "Close" close it', async () => {
    // The store starts with a left-over value, so finding an empty object at the end proves that
    // the page replaced it. Starting empty would prove nothing.
    const h = await renderPage(ParkingHistoryPage, { navParams: { leftOver: true } });
    const buttons = [...h.el.querySelectorAll<HTMLElement>('ion-button')].filter((b) => b.textContent!.trim() === 'Show Exit QR >');
    expect(buttons).toHaveLength(2);
    buttons[0].click();
    // The modal is presented some time after the click, so the test waits for the list to grow.
    // Dismissed modals stay in that list, hence 1 here and 2 after the second card.
    await waitFor(() => h.modals.presented.length === 1);
    await h.modals.presented[0].dismiss(undefined, 'cancel');
    buttons[1].click();
    await waitFor(() => h.modals.presented.length === 2);
    expect(h.modals.presented.map((m) => m.options.component)).toEqual([ExitGateQrModalComponent, ExitGateQrModalComponent]);
    expect(h.navParams.getNavParams()).toEqual({});
    // The second renderPage needs another provider, and Angular does not let a test bed be
    // configured again once it has created a component, so it is reset in the middle of the test.
    TestBed.resetTestingModule();

    // Shown in its dialog: the dialog's own dismiss closes it.

    const dialog = new FakeOverlay({});

    const d = await renderPage(ExitGateQrModalComponent, { providers: [{ provide: IonModalToken, useValue: dialog }] });
    expect(d.text()).toContain('Show this QR Code to the parking attendant at the exit gate.');
    // The spy goes onto the same object that was provided as the modal token, so it sees the
    // component's calls although it is added after rendering.
    const dismiss = vi.spyOn(dialog, 'dismiss');
    await d.click('Back', 'ion-button');
    await d.click('Close', 'ion-button');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
