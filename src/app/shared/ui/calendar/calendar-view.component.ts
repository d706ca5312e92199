import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  effect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FullCalendarComponent, FullCalendarModule } from '@fullcalendar/angular';
import type { CalendarOptions, EventInput } from '@fullcalendar/angular';
import dayGridPlugin from '@fullcalendar/angular/daygrid';
import interactionPlugin from '@fullcalendar/angular/interaction';
import classicTheme from '@fullcalendar/angular/themes/classic';
import timeGridPlugin from '@fullcalendar/angular/timegrid';
import dayjs from 'dayjs';
import { CalendarEntry, CalendarMode, calendarTitle, dayRows, hourLabel } from './calendar-format';

export type { CalendarEntry, CalendarMode } from './calendar-format';

const VIEWS: Record<CalendarMode, string> = { month: 'dayGridMonth', week: 'timeGridWeek', day: 'timeGridDay' };

const STYLESHEETS = ['skeleton.css', 'themes/classic/theme.css', 'themes/classic/palette.css'];

/** The library's stylesheets, served from our own origin, added once when a calendar first shows. */
function addStylesheets(): void {
  if (document.querySelector('link[data-calendar-styles]')) return;
  for (const file of STYLESHEETS) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = new URL('assets/fullcalendar/' + file, document.baseURI).href;
    link.dataset['calendarStyles'] = '';
    document.head.appendChild(link);
  }
}

/** FullCalendar's date markers carry the local day in their UTC fields. */
const markerDay = (m: Date) => new Date(m.getUTCFullYear(), m.getUTCMonth(), m.getUTCDate());

/**
 * The one month/week/day calendar. It reports taps on days and time cells and, in month and week
 * modes, each period it lays out with its current date; the parent moves it with `back`, `next`
 * and a new `currentDate`, and asks it to read its entries again with `reload`.
 */
@Component({
  selector: 'app-calendar-view',
  template: `
    <full-calendar [options]="options()"></full-calendar>
    @if (mode() === 'month') {
      <ul class="day-rows" aria-label="Bookings of the selected day">
        @for (row of rows(); track $index) {
          <li>{{ row }}</li>
        }
      </ul>
    }
  `,
  styleUrl: './calendar-view.component.css',
  encapsulation: ViewEncapsulation.None,
  imports: [FullCalendarModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarViewComponent {
  readonly entries = input<readonly CalendarEntry[]>([]);
  readonly mode = input<CalendarMode>('month');
  readonly currentDate = input<Date>(new Date());
  readonly eventSelected = output<CalendarEntry>();
  readonly titleChanged = output<string>();
  readonly timeSelected = output<Date>();

  private readonly calendar = viewChild(FullCalendarComponent);
  /** The entries as the view last read them. */
  private readonly shown = signal<readonly CalendarEntry[]>([]);
  readonly selectedDay = signal<Date>(new Date());
  readonly rows = computed(() => dayRows(this.shown(), this.selectedDay()));

  readonly options = computed<CalendarOptions>(() => {
    const mode = this.mode();
    const selected = this.selectedDay();
    return {
      plugins: [dayGridPlugin, timeGridPlugin, interactionPlugin, classicTheme],
      initialView: VIEWS[mode],
      initialDate: this.initialDate,
      headerToolbar: false,
      height: 'auto',
      firstDay: mode === 'week' ? 1 : 0,
      fixedWeekCount: true,
      slotMinTime: '00:00:00',
      slotMaxTime: '24:00:00',
      slotDuration: '01:00:00',
      snapDuration: '00:30:00',
      events: this.eventInputs(),
      dayHeaderContent: (info: { date: Date }) => dayjs(markerDay(info.date)).format(mode === 'week' ? 'ddd D' : 'ddd'),
      dayCellTopContent: (info: { date: Date }) => String(markerDay(info.date).getDate()),
      slotHeaderContent: (info: { time?: { milliseconds?: number } }) =>
        hourLabel(Math.floor((info.time?.milliseconds ?? 0) / 3_600_000)),
      dayCellClass: (info: { date: Date }) => this.dayClass(markerDay(info.date), selected),
      dateClick: (info: { date: Date }) => this.tapped(info.date),
      eventClick: (info: { event: { id: string } }) => {
        const entry = this.shown().find((e) => String(e.id) === info.event.id);
        if (entry) this.eventSelected.emit(entry);
      },
      datesSet: () => this.laidOut(),
    } as CalendarOptions;
  });

  private initialDate = new Date();

  constructor() {
    addStylesheets();
    // A new current date (or a first one) moves the view to the period holding it.
    effect(() => {
      const date = this.currentDate();
      this.initialDate = date;
      this.calendar()?.getApi().gotoDate(date);
    });
    // The view switches mode and keeps the date it was showing.
    effect(() => {
      const mode = this.mode();
      const api = this.calendar()?.getApi();
      if (api && api.view.type !== VIEWS[mode]) api.changeView(VIEWS[mode]);
    });
    effect(() => this.shown.set(this.entries()));
  }

  private tapped(date: Date): void {
    // In month and week modes the tapped day becomes the view's current date, as a swipe's would.
    if (this.mode() !== 'day') this.calendar()?.getApi().gotoDate(date);
    this.select(date);
  }

  private eventInputs(): EventInput[] {
    return this.shown().map((e) => ({ id: String(e.id), title: e.title, start: e.startTime, end: e.endTime, allDay: e.allDay }));
  }

  private dayClass(day: Date, selected: Date): string {
    const classes = [];
    if (dayjs(day).isSame(selected, 'day')) classes.push('app-selected-day');
    if (this.shown().some((e) => dayjs(e.startTime).isSame(day, 'day'))) classes.push('app-has-entries');
    return classes.join(' ');
  }

  private select(date: Date): void {
    this.selectedDay.set(date);
    this.timeSelected.emit(date);
  }

  private laidOut(): void {
    const api = this.calendar()?.getApi();
    if (!api) return;
    const date = api.getDate();
    this.titleChanged.emit(calendarTitle(this.mode(), date));
    if (this.mode() !== 'day') this.select(date);
  }

  /** Reads the entries again. */
  reload(): void {
    this.shown.set([...this.entries()]);
    const api = this.calendar()?.getApi();
    if (api && this.mode() !== 'day') this.select(api.getDate());
  }

  back(): void {
    this.calendar()?.getApi().prev();
  }

  next(): void {
    this.calendar()?.getApi().next();
  }
}
