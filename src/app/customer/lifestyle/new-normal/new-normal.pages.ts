/*
 * Lists the new-normal notices as cards and shows a single one on a second page. The list page
 * fetches the notices once on creation; a tap then either opens the notice's web address through
 * `OutsidePage` or stores the notice in the nav params and moves to the detail page. That detail
 * page makes no request of its own and depends wholly on what was stored before the navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { LifestyleApi, LifestyleFailures } from '../lifestyle.api';
import { NewNormal } from '../lifestyle.records';

/**
 * Shared by both pages: the detail page uses it as it is, the list page adds the spinner. An entry
 * removed here disappears from both templates.
 */
const FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

/** The new-normal notices as cards. */
@Component({
  selector: 'app-new-normal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/wrapper" /></ion-buttons>
        <ion-title>New Normal</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <ion-spinner class="spinner" aria-label="Loading" />
      } @else {
        @for (notice of notices(); track $index) {
          <button type="button" class="card" (click)="openNewNormal(notice)">
            @if (notice.signed_image) {
              <img [src]="notice.signed_image" alt="" />
            }
            <span>{{ notice.title }}</span>
          </button>
        }
      }
    </ion-content>
  `,
  styleUrl: '../card-list.scss',
  imports: [...FRAME, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewNormalPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly platform = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);

  readonly notices = signal<NewNormal[]>([]);
  /**
   * Starts true, so the first render shows the spinner and not an empty list.
   */
  readonly loading = signal(true);

  constructor() {
    void this.getNewNormals();
  }

  /**
   * Ends the spinner and shows the alert as two separate steps, since a refused reply needs both.
   */
  async getNewNormals(): Promise<void> {
    this.loading.set(true);
    const outcome = await outcomeOf(this.api.newNormals(this.platform.standard()), 'New normals');
    // A refused reply still ends the spinner (on an empty list); a lost one keeps it.
    if (outcome.kind !== 'failed') this.loading.set(false);
    // Past this line the outcome is known to be `ok`, which is what makes `reply` readable.
    // Otherwise `notices` keeps its value, an empty list on the first load.
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.notices.set(outcome.reply.new_normals ?? []);
  }

  /**
   * The web address decides the way: a notice with `web_url` set to an empty string, null or
   * undefined goes to the in-app page, while any other value leaves through `OutsidePage`.
   */
  openNewNormal(newNormal: NewNormal): void {
    if (!newNormal.web_url) {
      // Stored first, because the detail page reads `newNormal` while it is being built and does
      // not look again.
      this.navParams.setNavParams({ newNormal });
      void this.nav.navigateForward('/application/home/new-normal/view-new-normal').catch((e) => console.error('Notice failed', e));
      return;
    }
    void this.outside.open(newNormal.web_url, { windowName: newNormal.iab_target, toolbarColor: this.platform.nonIosToolbarColor() });
  }
}

/** One notice in the app. */
@Component({
  selector: 'app-view-new-normal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home/new-normal" /></ion-buttons>
        <ion-title>{{ notice.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (notice.signed_image) {
        <img [src]="notice.signed_image" alt="" />
      }
      <h1>{{ notice.title }}</h1>
      <p>{{ notice.description }}</p>
    </ion-content>
  `,
  styles: `
    img { width: 100%; display: block; }
    h1 { font-size: 20px; padding: 0 16px; }
    p { white-space: pre-line; padding: 0 16px; }
  `,
  imports: FRAME,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewNewNormalPage {
  /**
   * Without a stored notice this is an empty object: the title and description render blank and
   * the image is left out.
   */
  readonly notice: NewNormal = (inject(NavParamsService).getNavParams() as { newNormal?: NewNormal }).newNormal ?? {};
}
