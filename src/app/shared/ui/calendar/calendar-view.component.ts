import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Calendar } from 'fullcalendar';
import type { CalendarOptions, EventInput } from '@fullcalendar/angular';
import dayGridPlugin from '@fullcalendar/angular/daygrid';
import interactionPlugin from '@fullcalendar/angular/interaction';
import classicTheme from '@fullcalendar/angular/themes/classic';
import timeGridPlugin from '@fullcalendar/angular/timegrid';
import dayjs from 'dayjs';
import { CalendarEntry, CalendarMode, calendarTitle, dayRows, hourLabel, movedDate } from './calendar-format';

export type { CalendarEntry, CalendarMode } from './calendar-format';

const VIEWS: Record<CalendarMode, string> = { month: 'dayGridMonth', week: 'timeGridWeek', day: 'timeGridDay' };

const STYLESHEETS = ['skeleton.css', 'themes/classic/theme.css', 'themes/classic/palette.css'];

/** A touch starting this close to the screen's side is the system's back gesture, never a swipe of the view. */
const EDGE_PX = 50;
/** How far a touch must travel sideways, and more than twice as far as up or down, to move the period. */
const SWIPE_PX = 50;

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
    <div #grid class="grid"></div>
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
  host: { '(touchstart)': 'touchStarted($event)', '(touchend)': 'touchEnded($event)', '(click)': 'clicked($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarViewComponent {
  readonly entries = input<readonly CalendarEntry[]>([]);
  readonly mode = input<CalendarMode>('month');
  readonly currentDate = input<Date>(new Date());
  readonly eventSelected = output<CalendarEntry>();
  readonly titleChanged = output<string>();
  readonly timeSelected = output<Date>();

  private readonly grid = viewChild.required<ElementRef<HTMLElement>>('grid');
  /** The library's calendar (its vanilla class: the Angular component would pull common code into the first download). */
  private readonly api = signal<Calendar | null>(null);
  private readonly calendar = () => ({ getApi: () => this.api() });
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** The entries as the view last read them. */
  private readonly shown = signal<readonly CalendarEntry[]>([]);
  readonly selectedDay = signal<Date>(new Date());
  readonly rows = computed(() => dayRows(this.shown(), this.selectedDay()));

  readonly eventInputs = computed<EventInput[]>(() =>
    this.shown().map((e) => ({ id: String(e.id), title: e.title, start: e.startTime, end: e.endTime, allDay: e.allDay })),
  );

  private options(mode: CalendarMode): CalendarOptions {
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
      allDayText: 'all day',
      dayHeaderContent: (info: { date: Date }) => dayjs(markerDay(info.date)).format(mode === 'week' ? 'ddd D' : 'ddd'),
      dayCellTopContent: (info: { date: Date }) => String(markerDay(info.date).getDate()),
      slotHeaderContent: (info: { time?: { milliseconds?: number } }) =>
        hourLabel(Math.floor((info.time?.milliseconds ?? 0) / 3_600_000)),
      dayCellDidMount: () => this.markLater(),
      dateClick: (info: { date: Date }) => this.tapped(info.date),
      eventClick: (info: { event: { id: string } }) => {
        const entry = this.shown().find((e) => String(e.id) === info.event.id);
        if (entry) this.eventSelected.emit(entry);
      },
      datesSet: () => this.laidOut(),
      events: untracked(this.eventInputs),
    } as CalendarOptions;
  }

  private initialDate = new Date();

  constructor() {
    addStylesheets();
    afterNextRender(() => {
      const calendar = new Calendar(this.grid().nativeElement, this.options(untracked(this.mode)));
      this.api.set(calendar);
      calendar.render();
    });
    inject(DestroyRef).onDestroy(() => this.api()?.destroy());
    effect(() => {
      const events = this.eventInputs();
      untracked(this.api)?.resetOptions({ events }, ['events']);
    });
    // A new current date (or a first one) moves the view to the period holding it.
    effect(() => {
      const date = this.currentDate();
      this.initialDate = date;
      this.calendar()?.getApi()?.gotoDate(date);
    });
    // The view switches mode and keeps the date it was showing.
    effect(() => {
      const mode = this.mode();
      const api = this.calendar()?.getApi() ?? null;
      if (api && api.view.type !== VIEWS[mode]) {
        api.resetOptions(this.options(mode), ['firstDay', 'dayHeaderContent']);
        api.changeView(VIEWS[mode]);
      }
    });
    effect(() => {
      this.shown.set(this.entries());
      this.markLater();
    });
  }

  private tapped(date: Date): void {
    // In month and week modes the tapped day becomes the view's current date, as a swipe's would.
    if (this.mode() !== 'day') this.calendar()?.getApi()?.gotoDate(date);
    this.select(date);
  }

  private marking = false;

  /** Marks the selected day and the days with entries once the library has drawn its cells. */
  private markLater(): void {
    if (this.marking) return;
    this.marking = true;
    queueMicrotask(() => {
      this.marking = false;
      const selected = dayjs(this.selectedDay()).format('YYYY-MM-DD');
      const busy = new Set(this.shown().map((e) => dayjs(e.startTime).format('YYYY-MM-DD')));
      for (const cell of this.host.nativeElement.querySelectorAll<HTMLElement>('[role="gridcell"][data-date]')) {
        const date = cell.dataset['date'] ?? '';
        cell.classList.toggle('app-selected-day', date === selected);
        cell.classList.toggle('app-has-entries', busy.has(date));
      }
      for (const header of this.host.nativeElement.querySelectorAll<HTMLElement>('[role="columnheader"][data-date]')) {
        header.classList.toggle('app-selected-day', header.dataset['date'] === selected);
      }
    });
  }

  /** A tap on a day's column header in week mode marks that day; it reports no time, so nothing loads. */
  clicked(event: Event): void {
    if (this.mode() !== 'week') return;
    const header = (event.target as Element | null)?.closest<HTMLElement>('[role="columnheader"][data-date]');
    const day = header?.dataset['date'];
    if (!day) return;
    this.selectedDay.set(dayjs(day).toDate());
    this.markLater();
  }

  private swipeFrom: { x: number; y: number } | null = null;

  touchStarted(event: TouchEvent): void {
    const touch = event.touches.length === 1 ? event.touches[0] : null;
    const fromEdge = !touch || touch.clientX < EDGE_PX || touch.clientX > window.innerWidth - EDGE_PX;
    this.swipeFrom = fromEdge ? null : { x: touch.clientX, y: touch.clientY };
  }

  /** A swipe moves the period as the arrows do: leftwards to the next, rightwards to the previous. */
  touchEnded(event: TouchEvent): void {
    const from = this.swipeFrom;
    this.swipeFrom = null;
    const touch = event.changedTouches[0];
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    this.move(dx < 0 ? 1 : -1);
  }

  private select(date: Date): void {
    this.selectedDay.set(date);
    this.markLater();
    this.timeSelected.emit(date);
  }

  private laidOut(): void {
    const api = this.calendar()?.getApi() ?? null;
    if (!api) return;
    const date = api.getDate();
    this.titleChanged.emit(calendarTitle(this.mode(), date));
    if (this.mode() !== 'day') this.select(date);
  }

  /** Reads the entries again. */
  reload(): void {
    this.shown.set([...this.entries()]);
    this.markLater();
    if (this.mode() !== 'day') this.select(this.selectedDay());
  }

  back(): void {
    this.move(-1);
  }

  next(): void {
    this.move(1);
  }

  /** The library's own moves land on the start of a period; these keep the day or the weekday. */
  private move(step: 1 | -1): void {
    const api = this.calendar()?.getApi();
    if (api) api.gotoDate(movedDate(this.mode(), api.getDate(), step));
  }
}
