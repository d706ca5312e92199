/*
 * Shows the notifications as a paged list and lets the user open or delete an entry. One loader,
 * `getMessageBox`, serves the first load, the endless scroll and the reload after a delete; its
 * `reset` flag decides whether the list starts over or grows. The template follows three signals:
 * `loading` swaps the list for a spinner, `entries` fills the cards and `hasMore` keeps the scroll
 * element in place. A message reaches its own page through the nav params, which are filled before
 * the navigation starts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, close, trashOutline } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPost } from '@core/services/post';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { MessageBoxEntry } from '../../lifestyle.records';

/**
 * The one part of Ionic's infinite-scroll event used here: `complete()` tells the element that the
 * load is over and it may fire again.
 */
interface ScrollTrigger {
  target: { complete(): void | Promise<void> };
}

@Component({
  selector: 'app-message-box',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="ion-text-center"><b>Notifications</b></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closeNotifications()"><ion-icon slot="icon-only" name="close" aria-hidden="true" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <ion-spinner class="page-spinner" aria-label="Loading" />
      } @else {
        <div class="entries">
          @for (entry of entries(); track $index) {
            <ion-card class="entry">
            <ion-item-sliding>
              <ion-item button detail="false" (click)="openMessage(entry)">
                <ion-label>
                  <h2><b>{{ entry.title }}</b></h2>
                  <p><ion-icon name="calendar-outline" aria-hidden="true" /> {{ entry.date }}</p>
                </ion-label>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="dark" aria-label="Delete" (click)="deleteNotification(entry.id)">
                  <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true" /><span class="visually-hidden">Delete</span>
                </ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
            </ion-card>
          }
        </div>
        @if (hasMore()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getMessageBox($any($event), false)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more notification..." />
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: `.page-spinner { display: block; margin: 40vh auto 0; } .entry { margin: 8px 12px; }`,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonSpinner, IonCard, IonItemSliding, IonItem,
    IonLabel, IonItemOptions, IonItemOption, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageBoxPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();

  readonly entries = signal<MessageBoxEntry[]>([]);
  /**
   * Read by the template only while `loading` is false, so an old value has no effect during a
   * reset.
   */
  readonly hasMore = signal(false);
  readonly loading = signal(true);
  /**
   * The page last asked for: 1 after a reset, then 2, 3 and so on as the user scrolls.
   */
  private page = 1;
  /** A reset (the first load, the one after a delete) drops the pages asked for before it. */
  private readonly latest = new LatestReply();

  /**
   * Field initializers have run by now, so `latest` and `page` are ready for the first load.
   */
  constructor() {
    addIcons({ close, calendarOutline, trashOutline });
    void this.getMessageBox();
  }

  /**
   * Without arguments this is a full reload; the scroll element passes its event and `false` to
   * append the next page instead.
   */
  async getMessageBox(trigger?: ScrollTrigger, reset = true): Promise<void> {
    const current = reset ? this.latest.start() : this.latest.next();
    // `next()` may give no check function. The scroll is then released and `page` stays as it was,
    // so no page is skipped.
    if (!current) return void (await trigger?.target.complete());
    if (reset) {
      this.loading.set(true);
      // Pages are appended below, so the list must be emptied here or a reload would show page 1
      // twice.
      this.entries.set([]);
      this.page = 1;
    } else {
      this.page += 1;
    }
    const outcome = await outcomeOf(this.api.messageBox(this.page), 'Message box');
    // A later reset has overtaken this reply. The test comes before the alert and the signals, so
    // an outdated answer neither raises a message nor changes the newer list.
    if (!current()) return void (await trigger?.target.complete());
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.loading.set(false);
    this.entries.update((list) => [...list, ...(outcome.reply.message_box ?? [])]);
    // Completed before `hasMore` changes, because a false value there removes the scroll element
    // from the template.
    await trigger?.target.complete();
    this.hasMore.set(!!outcome.reply.has_more_page);
  }

  openMessage(message: MessageBoxEntry): void {
    // The key `message` is the one the message page reads, once, while it is being built.
    this.navParams.setNavParams({ message });
    void this.nav.navigateForward('/application/home/message-box/view-message').catch((e) => console.error('Message view failed', e));
  }

  /**
   * Both an accepted and a refused delete clear the spinner, show their alert and then reload the
   * list; a lost call ends after its own alert.
   */
  async deleteNotification(id: number | string): Promise<void> {
    await this.post.run(async () => {
    this.loading.set(true);
    const outcome = await outcomeOf(this.api.deleteMessage(id), 'Message delete');
    if (outcome.kind === 'failed') {
      this.failures.alert(outcome);
      return;
    }
    this.loading.set(false);
    if (outcome.kind === 'refused') await this.feedback.alert('Error', outcome.message);
    else await this.feedback.alert('Success', outcome.reply.message ?? '');
    // Starts again at page 1: with three pages on screen, the list comes back holding only the
    // first. The reload is not awaited, so the callback given to `post.run` ends without waiting
    // for it.
    void this.getMessageBox();
    });
  }

  closeNotifications(): void {
    void this.noWayBack.root('/application/wrapper/wrapper/home');
  }
}
