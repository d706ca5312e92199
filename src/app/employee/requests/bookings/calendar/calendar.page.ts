/*
 * Shows the bookings of one selected day in the shared calendar view. A day tapped in the view
 * comes back through onTimeSelected, which empties the list and starts loadDataSource; the reply
 * is turned into entries, and the view is asked to redraw a moment later. A deletion announced on
 * the refresh channel takes the same path after a pause, with a spinner in place of the view.
 * Loads can overlap, so each one checks after its reply that it is still the latest. Delayed work
 * goes through later(), which lets the page cancel it when it is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, EnvironmentInjector, inject, signal, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import dayjs from 'dayjs';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CalendarEntry, CalendarMode, CalendarViewComponent } from '@shared/ui/calendar/calendar-view.component';
import { Booking, BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { presentCard } from '../../present-card';
import { BOOKING_TEXTS } from '../booking-texts';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { CALENDAR_REFRESH } from './calendar-channel';

export const TEXT_CALENDAR_FAILED = 'Sorry, something went wrong loading the events on this date. Please try again later.';

/**
 * The server's times carry no zone and are read as local: "2026-12-27 10:00:00" becomes 10:00 on
 * the device, whatever its zone.
 */
export function calendarEntry(b: Booking): CalendarEntry {
  return { id: b.id, title: b.name, startTime: dayjs(b.start_date_time).toDate(), endTime: dayjs(b.end_date_time).toDate(), allDay: false };
}

/** The bookings of one selected date in a month, week or day calendar. */
@Component({
  selector: 'app-calendar',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/bookings'" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title><app-booking-text [text]="t.calendarTitle" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      <ion-grid>
        <ion-row>
          @for (m of modes; track m.mode) {
            <ion-col>
              <ion-button expand="block" [color]="mode() === m.mode ? 'primary' : 'secondary'" (click)="changeMode(m.mode)">{{ m.label }}</ion-button>
            </ion-col>
          }
        </ion-row>
        <ion-row>
          <ion-col size="3"><ion-button expand="block" fill="clear" aria-label="Previous" (click)="back()"><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon></ion-button></ion-col>
          <ion-col size="6"><ion-button expand="block" fill="outline" (click)="today()">Jump to Today</ion-button></ion-col>
          <ion-col size="3"><ion-button expand="block" fill="clear" aria-label="Next" (click)="next()"><ion-icon slot="icon-only" name="arrow-forward" aria-hidden="true"></ion-icon></ion-button></ion-col>
        </ion-row>
      </ion-grid>
      <h2 class="view-title">{{ viewTitle() }}</h2>
      @if (isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-calendar-view
          [entries]="eventSource()"
          [mode]="mode()"
          [currentDate]="currentDate()"
          (eventSelected)="onEventSelected($event)"
          (titleChanged)="onViewTitleChanged($event)"
          (timeSelected)="onTimeSelected($event)"
        />
      }
    </ion-content>
  `,
  styles: [BOOKINGS_STYLES, '.view-title { text-align: center; font-size: 18px; }'],
  imports: [...BOOKINGS_FRAME, IonGrid, IonRow, IonCol, CalendarViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly t = BOOKING_TEXTS[this.eco.key];
  private readonly api = inject(BookingsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly injector = inject(EnvironmentInjector);
  private readonly host = inject(ElementRef<HTMLElement>);
  /**
   * Undefined while the spinner is shown, since the template then has no view; hence the optional
   * calls on it.
   */
  private readonly view = viewChild(CalendarViewComponent);

  readonly modes: { mode: CalendarMode; label: string }[] = [
    { mode: 'month', label: 'Month' },
    { mode: 'week', label: 'Week' },
    { mode: 'day', label: 'Day' },
  ];
  readonly mode = signal<CalendarMode>('month');
  readonly currentDate = signal(new Date());
  /**
   * The day whose bookings are loaded, as local YYYY-MM-DD text so that days compare with ===. It
   * is separate from currentDate, the date handed to the view: moving one does not move the other.
   */
  selectedDate = dayjs().format('YYYY-MM-DD');
  readonly eventSource = signal<CalendarEntry[]>([]);
  /**
   * Ids of the bookings already in eventSource. The two must be filled and emptied together.
   */
  private currentEvents: (number | string)[] = [];
  readonly isLoading = signal(false);
  readonly viewTitle = signal('');
  private readonly loads = new LatestReply();
  /**
   * Timers that have not fired yet, kept so that the page can cancel them when it goes.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
    const sub = inject(EventsService).subscribe(CALENDAR_REFRESH, () => this.refresh());
    // Without this, a refresh event or a waiting timer would still start a load for a page that is
    // gone.
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
    void this.loadDataSource();
  }

  /**
   * Runs work after ms milliseconds unless the page is destroyed first. A timer removes itself
   * from the set when it fires, so the set holds pending ones only.
   */
  private later(ms: number, work: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      work();
    }, ms);
    this.timers.add(t);
  }

  /** Loads the selected date; only the latest load adds its bookings. */
  async loadDataSource(): Promise<void> {
    // Taken before the first await, so that loads are ranked by when they were started and not by
    // when their loader opened or their reply came.
    const current = this.loads.start();
    const date = this.selectedDate;
    // After a refresh the page already shows its spinner, so no loader is put over it. Otherwise
    // the request waits until the loader is up.
    const dismiss = this.isLoading() ? null : await this.feedback.loader('Loading...');
    const outcome = await outcomeOf(this.api.calendar(this.eco, date), 'Calendar');
    // Closed before the check for the latest load: an outdated load must still take away its own
    // loader.
    await dismiss?.();
    if (!current()) return;
    // Done before the outcome is looked at, so the view also comes back after a failed refresh.
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, TEXT_CALENDAR_FAILED);
      return;
    }
    // A new array, because a signal does not notify when it is set to the same reference. A reply
    // with the ids 1, 2, 1 adds two entries, the first record of each id.
    const added = [...this.eventSource()];
    for (const b of outcome.reply.bookings ?? []) {
      if (this.currentEvents.includes(b.id)) continue;
      this.currentEvents.push(b.id);
      added.push(calendarEntry(b));
    }
    this.eventSource.set(added);
    // Leaves Angular time to pass the new entries to the view before it is told to redraw. The
    // view is looked up when the timer fires, as it may have been swapped for the spinner by then.
    this.later(500, () => this.view()?.reload());
  }

  /**
   * If the ids stayed behind, the next load would skip those bookings as duplicates and leave the
   * day short.
   */
  private clear(): void {
    this.eventSource.set([]);
    this.currentEvents = [];
  }

  /**
   * Only the day counts: 10:00 and 15:30 on the selected day both end here without a request. For
   * another day the old entries go first, because loadDataSource adds to what is there.
   */
  onTimeSelected(date: Date): void {
    const day = dayjs(date).format('YYYY-MM-DD');
    if (day === this.selectedDate) return;
    this.clear();
    this.selectedDate = day;
    void this.loadDataSource();
  }

  changeMode(mode: CalendarMode): void {
    this.mode.set(mode);
  }

  back(): void {
    this.view()?.back();
  }

  next(): void {
    this.view()?.next();
  }

  /**
   * Sets only the date given to the view. A fresh Date object is a new value for the signal even
   * when it is already today, so the view's input changes on every tap.
   */
  today(): void {
    this.currentDate.set(new Date());
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle.set(title);
  }

  /**
   * The id is stored before the dialog opens, so that it is in place by the time the dialog's page
   * is built.
   */
  async onEventSelected(entry: CalendarEntry): Promise<void> {
    this.navParams.setNavParams({ eventId: entry.id });
    await presentCard(
      this.dialogs,
      () => import('../view-event/view-event.page').then((m) => m.ViewEventPage),
      this.host.nativeElement,
      this.injector,
      this.pageBack,
    );
  }

  /** After a deletion: the view goes, and comes back at the page's current date once reloaded. */
  private refresh(): void {
    // Does two things: the template swaps the view for the spinner, and the load one second later
    // sees the flag and opens no loader.
    this.isLoading.set(true);
    this.clear();
    this.later(1000, () => void this.loadDataSource());
  }
}
