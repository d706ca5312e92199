/*
 * Renders the calendar page with its real services over a fake HTTP backend, but with a stub in
 * place of the calendar view. The tests drive the page from both sides: they answer the requests
 * it sends, and they emit the outputs that the real view would emit. What the page does in return
 * is read from the stub's inputs and from the calls it recorded. Tests that check a delay switch
 * to fake timers just before the step that starts it, so the page itself still opens on the real
 * clock.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_DOVURO } from '@employee/ecosystem';
import { CalendarEntry, CalendarMode, CalendarViewComponent } from '@shared/ui/calendar/calendar-view.component';
import { renderPage, settle, waitFor } from '@testing/render';
import { DOVURO_API, TOKENS, answer, bookingProviders, useEnglish } from '../../testing/requests-testing';
import { CALENDAR_REFRESH } from './calendar-channel';
import { CalendarPage } from './calendar.page';

/** Stands in for the calendar view: records what the page asks of it. */
@Component({
  selector: 'app-calendar-view',
  template: '',
  providers: [{ provide: CalendarViewComponent, useExisting: StubCalendarViewComponent }],
})
class StubCalendarViewComponent {
  /**
   * The newest instance. The page drops its view while it shows the spinner and builds another one
   * afterwards, so a test must fetch it again through view() and not keep an old reference.
   */
  static last: StubCalendarViewComponent | null = null;
  readonly entries = input<readonly CalendarEntry[]>([]);
  readonly mode = input<CalendarMode>('month');
  readonly currentDate = input<Date>(new Date());
  readonly eventSelected = output<CalendarEntry>();
  readonly titleChanged = output<string>();
  readonly timeSelected = output<Date>();
  readonly asked: string[] = [];
  constructor() {
    StubCalendarViewComponent.last = this;
  }
  reload(): void {
    this.asked.push('reload');
  }
  back(): void {
    this.asked.push('back');
  }
  next(): void {
    this.asked.push('next');
  }
}

// Real timers come back first, so a test that failed while on the fake clock does not freeze the
// ones after it.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * The page selects the real current day when it is built, so the expected dates are worked out
 * from the clock too. A fixed date would match on one day only.
 */
const today = dayjs().format('YYYY-MM-DD');
const other = dayjs().add(3, 'day').format('YYYY-MM-DD');
const url = (date: string) => DOVURO_API + 'bookings/calendar?date=' + date;
/**
 * Times use the server's form, a space between date and time and no zone, which dayjs reads as
 * local time.
 */
const booking = (id: number, date = today, name = 'B' + id) => ({
  id,
  name,
  start_date_time: `${date} 10:00:00`,
  end_date_time: `${date} 11:00:00`,
});

async function open() {
  // The page finds its view with viewChild(CalendarViewComponent). The stub provides itself under
  // that class, so the query still finds it after the swap and reload(), back() and next() reach
  // the stub.
  TestBed.overrideComponent(CalendarPage, { remove: { imports: [CalendarViewComponent] }, add: { imports: [StubCalendarViewComponent] } });
  const h = await renderPage(CalendarPage, { secure: TOKENS, providers: bookingProviders(ZIVIRA_DOVURO) });
  return h;
}
const view = () => StubCalendarViewComponent.last!;

describe('bookings calendar', () => {
  it("loads today under a loader, keeps a duplicate id once, and asks the view to reload 500 ms later", async () => {
    const h = await open();
    expect(h.loaders.last()!.options.message).toBe('Loading...');
    const req = await h.request('GET', url(today));
    // The fake clock must be on before the reply lands, because the page sets its 500 ms timer
    // while it handles the reply. Advancing by 0 then only lets the pending promises finish.
    vi.useFakeTimers();
    req.flush({ bookings: [booking(1), booking(2), booking(1)] });
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
    expect(view().entries().map((e) => e.id)).toEqual([1, 2]);
    expect(view().entries()[0].startTime).toEqual(dayjs(`${today} 10:00`).toDate());
    expect(h.loaders.allDismissed()).toBe(true);
    // One step short of the delay and then the last millisecond, which pins it to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(view().asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(view().asked).toEqual(['reload']);
  });

  it('sends nothing for a time on the selected date; another day empties and loads; a late reply adds nothing', async () => {
    const h = await open();
    await answer(h, 'GET', url(today), { bookings: [booking(1)] });
    // 15:30 today formats to the same day as the selected date, so the page returns before it
    // clears or loads anything.
    view().timeSelected.emit(dayjs(`${today} 15:30`).toDate());
    await settle();
    h.http.expectNone(() => true);

    view().timeSelected.emit(dayjs(other).toDate());
    await h.render();
    expect(view().entries()).toEqual([]);
    // Held back on purpose: the day changes again while this request is open, so its reply lands
    // after a newer load has started. Booking 9 must not appear, yet the loader of the outdated
    // load must still close.
    const late = await h.request('GET', url(other));
    view().timeSelected.emit(dayjs(today).toDate());
    const current = await h.request('GET', url(today));
    late.flush({ bookings: [booking(9, other)] });
    await h.render();
    expect(view().entries()).toEqual([]);
    current.flush({ bookings: [booking(1)] });
    await h.render();
    expect(view().entries().map((e) => e.id)).toEqual([1]);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('refreshes on its channel: the view goes, then 1,000 ms later a load without loader brings it back', async () => {
    const h = await open();
    await answer(h, 'GET', url(today), { bookings: [booking(1)] });
    // Counted before the refresh, as the first load has already shown one loader. The number must
    // be the same at the end.
    const loaders = h.loaders.presented.length;
    vi.useFakeTimers();
    TestBed.inject(EventsService).publish(CALENDAR_REFRESH);
    h.fixture.detectChanges();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // Nothing may be sent up to 999 ms after the event; the request goes out at 1,000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.http.match(url(today))).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const reqs = h.http.match(url(today));
    expect(reqs).toHaveLength(1);
    reqs[0].flush({ bookings: [] });
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
    expect(h.loaders.presented.length).toBe(loaders);
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(view().entries()).toEqual([]);
  });

  it('ends its timers and its subscription with the page', async () => {
    const h = await open();
    await answer(h, 'GET', url(today), { bookings: [] });
    vi.useFakeTimers();
    const events = TestBed.inject(EventsService);
    events.publish(CALENDAR_REFRESH);
    // The first event has started the 1,000 ms timer, which the destroy must cancel; the second
    // event must find no subscriber. The 3,000 ms that follow are long enough for either one to
    // show up as a request.
    h.fixture.destroy();
    events.publish(CALENDAR_REFRESH);
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.http.match(() => true)).toHaveLength(0);
  });

  // A refusal with its own message shows that message; a failed request shows the page's general
  // text.
  it.each([
    [{ error: true, error_message: 'No calendar.' }, 'No calendar.'],
    ['fail' as const, 'Sorry, something went wrong loading the events on this date. Please try again later.'],
  ])('reports a failed load (%#)', async (reply, message) => {
    const h = await open();
    await answer(h, 'GET', url(today), reply);
    expect(h.alerts.last()!.message).toBe(message);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('changes mode, moves the view, jumps to today, shows the title and opens a tapped entry', async () => {
    const h = await open();
    await answer(h, 'GET', url(today), { bookings: [booking(4)] });
    useEnglish();
    await h.render();
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('Bookings Calendar');
    await h.click('Week', 'ion-button');
    expect(view().mode()).toBe('week');
    // The first three ion-button elements are the modes in the order month, week, day, so the one
    // in the middle is now primary. The back button is a different element and is not counted.
    expect([...h.el.querySelectorAll('ion-button')].slice(0, 3).map((b) => (b as HTMLIonButtonElement).color)).toEqual([
      'secondary',
      'primary',
      'secondary',
    ]);
    h.component.back();
    h.component.next();
    // Checked with toContain because the delayed reload of the first load runs on the real clock
    // here and may be recorded among these calls.
    expect(view().asked).toContain('back');
    expect(view().asked).toContain('next');
    const before = view().currentDate();
    // Without the pause both dates could fall in the same millisecond, and the strict comparison
    // below would fail.
    await new Promise((r) => setTimeout(r, 5));
    await h.click('Jump to Today', 'ion-button');
    expect(view().currentDate().getTime()).toBeGreaterThan(before.getTime());
    view().titleChanged.emit('December 2026, Week 52');
    await h.render();
    expect(h.text()).toContain('December 2026, Week 52');
    view().eventSelected.emit(view().entries()[0]);
    await waitFor(() => h.modals.presented.length === 1, 'the booking dialog');
    expect(h.navParams.getNavParams()).toEqual({ eventId: 4 });
  });
});
