/*
 * Runs the same booking tests in two app shells, which differ in entry helper, route prefix and
 * headings. They cover creating a booking, moving the calendar by swipe, marking a day in the week
 * view and deleting a booking. Shared helpers handle the date picker and produce touch events
 * inside the page. Much of the care goes into timing: the calendar loads days under a loader, so
 * steps wait for the response and for the loader to go before they touch it again.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { DOVURO, FAMILY, alertWith, dovuroHome, familyHome, ok } from './helpers';

/**
 * Local date as yyyy-mm-dd, the form of the calendar's data-date attributes. It is built from
 * local parts because toISOString gives the UTC day, which can differ from the one on screen.
 */
const tomorrow = () => {
  const d = new Date();
  // Date carries an overflow into the next month: on 31 January, day 32 becomes 1 February.
  d.setDate(d.getDate() + 1);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/**
 * Opens the picker behind the given item, taps today and confirms, leaving the time as offered. It
 * ends when the modal is gone, so the end picker can be opened right after the start picker.
 */
async function pickNow(page: Page, item: Locator): Promise<void> {
  await item.click();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page);
  await modal.locator('ion-datetime .calendar-day-today').click();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/**
 * The calendar library labels today's cell with the full date while the cell shows its entries'
 * titles; the library draws that cell, the app does not.
 */
const calendarOwn = { exclude: ['app-calendar-view [aria-current="date"]'] };

/** A finger drawn across the element from `fromX` to `toX`, as the web view hands its touches to the page. */
async function swipe(page: Page, selector: string, fromX: number, toX: number): Promise<void> {
  // The function runs in the browser, where it can't see the test's variables, so both positions
  // are handed over as an argument.
  await page.locator(selector).evaluate(
    async (el, [from, to]) => {
      const y = Math.round(el.getBoundingClientRect().top + 120);
      // The touch starts on whatever lies under the first point, as a finger's would, with the
      // element itself as fallback. All events go to that one target, because a real touch stays
      // with the element it began on.
      const target = (document.elementFromPoint(Math.max(from, 1), y) as HTMLElement | null) ?? (el as HTMLElement);
      const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
      const send = (type: string, x: number) => {
        const t = touch(x);
        // A lifted finger is no longer among the current touches but is still reported as changed,
        // so touchend carries an empty list and the last position.
        const touches = type === 'touchend' ? [] : [t];
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, composed: true, touches, targetTouches: touches, changedTouches: [t] }));
      };
      send('touchstart', from);
      // Five steps about a frame apart make it a movement instead of a jump. From 300 to 80 they
      // land at 256, 212, 168, 124 and 80.
      for (let i = 1; i <= 5; i++) {
        await new Promise((r) => setTimeout(r, 16));
        send('touchmove', from + ((to - from) * i) / 5);
      }
      send('touchend', to);
    },
    [fromX, toX] as const,
  );
}

for (const [name, enter, prefix, homeTitle, listTitle] of [
  ['family', familyHome, FAMILY, 'Bookings', 'Select Type'],
  ['dovuro', dovuroHome, DOVURO, 'Booking', 'Select Booking Type'],
] as const) {
  // Declared inside the loop so that it uses the current shell's entry helper and prefix. It
  // reaches the bookings by the More menu and returns the page's locator.
  async function bookingsHome(page: Page): Promise<Locator> {
    const home = await enter(page);
    await home.getByRole('button', { name: 'More' }).click();
    await page.locator('ion-modal app-more').getByRole('button', { name: 'Bookings' }).click();
    await expect(page).toHaveURL(new RegExp(prefix + '/bookings$'));
    return page.locator('app-bookings');
  }

  // Goes down the levels type, location and object, each a page of its own, then books the object.
  // Every level is scanned for accessibility once its content shows.
  test(`${name}: browse to an object and book it with an attendee`, async ({ page }) => {
    test.setTimeout(60_000);
    const bookings = await bookingsHome(page);
    await expect(bookings.locator('ion-title')).toHaveText(homeTitle);
    await expect(bookings).toContainText(listTitle);
    await expect(bookings).toContainText('Sports / Leisure');
    await expectAccessible(page);

    await bookings.locator('ion-item', { hasText: 'Meeting Room' }).click();
    const type = page.locator('app-view-type');
    await expect(type).toContainText('Select Location');
    await expectAccessible(page);
    await type.locator('ion-item', { hasText: 'Head Office - HQ' }).click();
    const location = page.locator('app-view-location');
    await expect(location).toContainText('Select Booking Object');
    await expectAccessible(page);
    await location.locator('ion-item', { hasText: 'Board Room' }).click();
    const object = page.locator('app-view-booking-object');
    await expect(object).toContainText('Viewing Booking Object');
    await expect(object).toContainText('08:00 to 18:00');
    await expectAccessible(page);

    await object.getByRole('button', { name: 'Create Booking' }).click();
    const form = page.locator('app-create-booking');
    await expect(form).toContainText('* Required');
    await expectAccessible(page);
    await form.getByRole('textbox', { name: 'Name' }).fill('Quarterly review');
    await pickNow(page, form.locator('#start-time-picker'));
    // Checks only the format of the start, as the picked time depends on when the test runs.
    await expect(form.locator('#start-time-picker')).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
    await pickNow(page, form.locator('#end-time-picker'));

    await form.getByRole('button', { name: 'Manage Attendees' }).click();
    const picker = page.locator('ion-modal app-invite-users');
    await expect(picker).toContainText('Select Attendees');
    await picker.getByRole('button', { name: 'Search Employees' }).click();
    await expect(picker).toContainText('Select Employee');
    await expectAccessible(page);
    await picker.locator('ion-checkbox', { hasText: 'Mei Ling' }).click();
    await picker.getByRole('button', { name: 'Close' }).click();
    // The attendee must appear on the form after the picker is closed, before the booking is
    // created.
    await expect(form).toContainText('Mei Ling');
    await form.getByRole('button', { name: 'Create' }).click();
    await ok(page, 'Successfully created booking!');
    await expect(page).toHaveURL(new RegExp(prefix + '/bookings$'));
    await expect(bookings).toContainText('Meeting Room');
  });

  test(`${name}: a swipe moves the calendar as its arrows do, never one from the screen's side`, async ({ page }) => {
    const bookings = await bookingsHome(page);
    await bookings.getByRole('button', { name: 'Bookings Calendar' }).click();
    const calendar = page.locator('app-calendar');
    const title = calendar.locator('.view-title');
    // Title of the month n away from now. Using day 1 avoids skipping a month from the 31st, and
    // Date turns month 12 into January of the next year.
    const month = (n: number) => new Date(new Date().getFullYear(), new Date().getMonth() + n, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await expect(title).toHaveText(month(0));
    // The first load has to finish, since its loader would take the swipe.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Each month moved to loads its day under a loader, which takes the touches while it shows.
    const loaded = async (moved: Promise<unknown>) => {
      // The response comes first: checking for the loader alone could pass before it has even
      // appeared.
      await moved;
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };
    // Called before each swipe and awaited after it, so a quick response isn't missed.
    const load = () => page.waitForResponse((r) => r.url().includes('bookings/calendar?date='));
    let moved = load();
    // Leftward, from 300 to 80, goes to the next month; the reverse below returns to the current
    // one.
    await swipe(page, 'app-calendar-view', 300, 80);
    await expect(title).toHaveText(month(1));
    await loaded(moved);
    moved = load();
    await swipe(page, 'app-calendar-view', 80, 300);
    await expect(title).toHaveText(month(0));
    await loaded(moved);
    // From the screen's side the swipe is the system's back: the calendar stays.
    await swipe(page, 'app-calendar-view', 4, 300);
    await expect(title).toHaveText(month(0));
    // The route is checked as well as the title, so the swipe has neither moved the month nor left
    // the calendar.
    await expect(page).toHaveURL(new RegExp(prefix + '/bookings/calendar$'));
  });

  test(`${name}: a tap on a week's day header marks that day and loads nothing`, async ({ page }) => {
    const bookings = await bookingsHome(page);
    await bookings.getByRole('button', { name: 'Bookings Calendar' }).click();
    const calendar = page.locator('app-calendar');
    const title = calendar.locator('.view-title');
    await calendar.getByRole('button', { name: 'Week' }).click();
    await expect(title).toContainText('Week');
    // Loads from opening the calendar and changing the mode are over before requests are counted.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const headers = calendar.locator('app-calendar-view [role="columnheader"][data-date]');
    const marked = calendar.locator('app-calendar-view [role="columnheader"].app-selected-day');
    const last = headers.last();
    // Read before the tap, as the listener and the check on the marked header both need the date.
    const day = await last.getAttribute('data-date');
    const loads: string[] = [];
    // Records requests for just this day, from before the tap on. The void keeps the callback from
    // returning the result of push.
    page.on('request', (r) => void (r.url().endsWith('bookings/calendar?date=' + day) && loads.push(r.url())));
    await last.click();
    await expect(marked).toHaveAttribute('data-date', day!);
    // Gives a loader the chance to clear before the list of requests is judged; it must have
    // stayed empty.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(loads).toEqual([]);
  });

  test(`${name}: the calendar in each mode, and a booking deleted`, async ({ page }) => {
    test.setTimeout(60_000);
    const bookings = await bookingsHome(page);
    await bookings.getByRole('button', { name: 'Bookings Calendar' }).click();
    const calendar = page.locator('app-calendar');
    await expect(calendar.locator('ion-title')).toHaveText('Bookings Calendar');
    await expect(calendar).toContainText('10:00 - 11:00 | Team stand-up');
    // Exactly one row is expected, so an entry listed twice would fail here.
    await expect(calendar.locator('.day-rows li', { hasText: 'Supplier call' })).toHaveCount(1);
    await expectAccessible(page, calendarOwn);

    await calendar.getByRole('button', { name: 'Week' }).click();
    await expect(calendar.locator('.view-title')).toContainText('Week');
    await expectAccessible(page, calendarOwn);
    // Exact, because "Jump to Today" also contains "day" when matched as a substring.
    await calendar.getByRole('button', { name: 'Day', exact: true }).click();
    await calendar.getByRole('button', { name: 'Next', exact: true }).click();
    // Undoes the step to the next day, so the scan runs on today again.
    await calendar.getByRole('button', { name: 'Jump to Today' }).click();
    await expectAccessible(page, calendarOwn);
    await calendar.getByRole('button', { name: 'Month' }).click();

    await calendar.locator(`[data-date="${tomorrow()}"]`).first().click();
    await expect(calendar).toContainText('09:00 - 10:00 | Planning');
    // The title also appears in the list of the day, so the click is limited to the calendar's
    // grid.
    await calendar.locator('app-calendar-view .grid').getByText('Planning').click();
    const detail = page.locator('ion-modal app-view-event');
    await expect(detail).toContainText('Viewing Booking');
    await expect(detail).toContainText('Bring the numbers.');
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Delete' }).click();
    await alertWith(page, 'Are you sure you want to delete this booking?').getByRole('button', { name: 'Yes' }).click();
    await ok(page, 'Successfully deleted booking!');
    // Both the detail and any other modal must be gone before the calendar is used again.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Another booking is still listed, so the delete did not empty the calendar.
    await expect(calendar).toContainText('Team stand-up');
    await calendar.locator(`[data-date="${tomorrow()}"]`).first().click();
    // Planning was the only entry of that day, so after the delete the day's list holds just the
    // empty text.
    await expect(calendar.locator('.day-rows')).toHaveText('No Events');
  });
}
