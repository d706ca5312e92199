/*
 * Drives the calendar view through a host component with arrow calls, touches and header clicks,
 * then reads the days it reported, its title or the classes on its cells. Mode and date are set
 * before the first change detection, so the calendar is first laid out on the day under test. In
 * month and week modes each layout itself reports a day, so the tests read the last entry of
 * `selected`. Day mode sends a title only.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '@testing/render';
import { CalendarMode, CalendarViewComponent } from './calendar-view.component';

@Component({
  template: `<app-calendar-view
    [mode]="mode()"
    [currentDate]="date()"
    (timeSelected)="selected.push($event)"
    (titleChanged)="title = $event"
  />`,
  imports: [CalendarViewComponent],
})
class HostComponent {
  readonly mode = signal<CalendarMode>('month');
  readonly date = signal(new Date());
  /**
   * Keeps the reported days in order, including those sent by a layout and not by a tap.
   */
  readonly selected: Date[] = [];
  title = '';
}

describe('calendar view arrows', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function showing(mode: CalendarMode, day: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.mode.set(mode);
    // dayjs reads a bare date as local midnight, whereas `new Date` would read it as UTC and could
    // land on the day before.
    fixture.componentInstance.date.set(dayjs(day).hour(9).toDate());
    fixture.detectChanges();
    await settle(10);
    const view = fixture.debugElement.children[0].componentInstance as CalendarViewComponent;
    return { host: fixture.componentInstance, view, fixture };
  }

  // Month and week modes report the day they move to; day mode only retitles.
  it.each([
    ['month', 'next', '2026-03-05', '2026-04-05'],
    ['month', 'back', '2026-03-05', '2026-02-05'],
    ['month', 'next', '2026-01-31', '2026-02-28'],
    ['month', 'next', '2028-01-31', '2028-02-29'],
    ['month', 'back', '2026-03-31', '2026-02-28'],
    ['month', 'back', '2024-03-30', '2024-02-29'],
    ['month', 'next', '2026-12-15', '2027-01-15'],
    ['month', 'back', '2026-01-15', '2025-12-15'],
    ['week', 'next', '2026-03-05', '2026-03-12'],
    ['week', 'back', '2026-03-05', '2026-02-26'],
    ['week', 'next', '2026-12-31', '2027-01-07'],
  ] as const)('%s mode, %s from %s selects %s', async (mode, move, from, to) => {
    const { host, view, fixture } = await showing(mode, from);
    // The first layout has already reported the starting day, which gives the move below a known
    // baseline.
    expect(dayjs(host.selected.at(-1)).format('YYYY-MM-DD')).toBe(from);
    // `move` names the public method to call. A month step keeps the day number or falls back to
    // the month's last day: 31 January 2026 gives 28 February, and 31 January 2028 gives the 29th.
    // Going to another period makes the library lay out again, and that layout reports the new
    // day.
    view[move]();
    await settle(10);
    expect(dayjs(host.selected.at(-1)).format('YYYY-MM-DD')).toBe(to);
    fixture.destroy();
  });

  it.each([
    ['next', '2026-02-28', 'March 01, 2026'],
    ['back', '2028-03-01', 'February 29, 2028'],
  ] as const)('day mode, %s from %s shows %s', async (move, from, title) => {
    const { host, view, fixture } = await showing('day', from);
    view[move]();
    await settle(10);
    expect(host.title).toBe(title);
    // Stays empty after two layouts, because in day mode a layout emits its title and skips the
    // selection.
    expect(host.selected).toEqual([]);
    fixture.destroy();
  });
});

describe('calendar view swipes and header taps', () => {
  afterEach(() => TestBed.resetTestingModule());

  // A plain event given just the lists the handlers read. The start handler needs exactly one
  // entry in `touches`; the end handler reads `changedTouches`, since a lifted finger is no longer
  // in `touches`.
  const touch = (type: string, x: number, y: number) => {
    const at = [{ clientX: x, clientY: y }];
    return Object.assign(new Event(type), type === 'touchstart' ? { touches: at, changedTouches: at } : { touches: [], changedTouches: at });
  };
  // Swipes placed around the middle keep clear of the 50-pixel strips at both sides, where a touch
  // is ignored.
  const middle = () => Math.round(window.innerWidth / 2);

  async function showing(mode: CalendarMode, day: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.mode.set(mode);
    fixture.componentInstance.date.set(dayjs(day).hour(9).toDate());
    fixture.detectChanges();
    await settle(10);
    const el = fixture.debugElement.children[0].nativeElement as HTMLElement;
    return { host: fixture.componentInstance, el, fixture };
  }

  // A swipe moves as the arrows do; one from the screen's side is the system's back and moves nothing.
  it.each([
    ['leftwards', () => [middle() + 60, middle() - 60], 0, '2026-04-05'],
    ['rightwards', () => [middle() - 60, middle() + 60], 0, '2026-02-05'],
    ['from the left edge', () => [10, 150], 0, '2026-03-05'],
    ['from the right edge', () => [window.innerWidth - 10, window.innerWidth - 150], 0, '2026-03-05'],
    ['mostly downwards', () => [middle(), middle() + 60], 200, '2026-03-05'],
    ['too short', () => [middle(), middle() - 20], 0, '2026-03-05'],
  ] as const)('a month swiped %s selects %s', async (_, xs, dy, to) => {
    const { host, el, fixture } = await showing('month', '2026-03-05');
    const [from, till] = xs();
    el.dispatchEvent(touch('touchstart', from, 300));
    // Leftwards travels -120 across and 0 down, so the month moves on. The downward row travels 60
    // across and 200 down; 60 is less than twice 200, so it is dropped, as is the 20-pixel one.
    // The edge rows travel 140, far enough, but their start was never stored.
    el.dispatchEvent(touch('touchend', till, 300 + dy));
    await settle(10);
    expect(dayjs(host.selected.at(-1)).format('YYYY-MM-DD')).toBe(to);
    fixture.destroy();
  });

  it("a tap on a week day's column header marks that day and reports no time", async () => {
    const { host, el, fixture } = await showing('week', '2026-03-05');
    // Counted after the first layout, which has already reported a day, so that only a report
    // caused by the tap would change the length.
    const reported = host.selected.length;
    // Week mode starts on Monday, so the week of Thursday 5 March runs from the 2nd to the 8th and
    // includes this header.
    const header = el.querySelector<HTMLElement>('[role="columnheader"][data-date="2026-03-07"]')!;
    header.click();
    await settle(10);
    expect(host.selected).toHaveLength(reported);
    expect(header.classList).toContain('app-selected-day');
    // Marking goes over each day header again, so the earlier day must lose its class when another
    // gains it.
    expect(el.querySelector('[role="columnheader"][data-date="2026-03-05"]')!.classList).not.toContain('app-selected-day');
    fixture.destroy();
  });
});

describe('calendar view draws', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Week and day modes: the all-day row and the hour labels read as US English writes them.
  it.each(['week', 'day'] as const)('%s mode labels its all-day row and hours', async (mode) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.mode.set(mode);
    fixture.componentInstance.date.set(dayjs('2026-03-05').hour(9).toDate());
    fixture.detectChanges();
    await settle(10);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('all day');
    expect(text).not.toContain('All-day');
    // The label comes from the slot's milliseconds: 32,400,000 divided by 3,600,000 is hour 9. The
    // comparison is case-sensitive, so '9am' anywhere in the text fails the next check.
    expect(text).toContain('9AM');
    expect(text).not.toContain('9am');
    fixture.destroy();
  });
});
