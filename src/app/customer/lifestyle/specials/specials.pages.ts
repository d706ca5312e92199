/*
 * Lists the competitions as cards and opens the chosen one inside the app or in an outside page.
 * SpecialsPage fetches its records on construction, and a tap then leads to a notice, to the frame
 * page or to the outside page. The frame page receives its competition through NavParamsService,
 * which the list page fills before it navigates. ViewSpecialPage reads it once, while its fields
 * are initialised, and derives both the frame address and the first spinner state from it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BuildConfig } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { TrustedContent } from '@shared/ui/trust';
import { LifestyleApi, LifestyleFailures } from '../lifestyle.api';
import { Special } from '../lifestyle.records';

/**
 * Both components take their imports from this one list, so an Ionic tag added to either template
 * needs its class here or Angular will not know the element.
 */
const FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner];

/** The competitions and giveaways as picture cards. */
@Component({
  selector: 'app-specials',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" /></ion-buttons>
        <ion-title>Competitions &amp; Giveaways</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <ion-spinner class="spinner" aria-label="Loading" />
      } @else {
        @for (special of specials(); track $index) {
          <button type="button" class="card" (click)="openSpecial(special)">
            <img [src]="special.signed_image" alt="" />
            <span>{{ special.title }}</span>
          </button>
        }
      }
    </ion-content>
  `,
  styleUrl: '../card-list.scss',
  imports: FRAME,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialsPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly platform = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);

  readonly specials = signal<Special[]>([]);
  /**
   * While true, the spinner stands in place of the cards. It is cleared by getSpecials alone, once
   * an ok reply has filled the list.
   */
  readonly loading = signal(true);

  constructor() {
    void this.getSpecials();
  }

  async getSpecials(): Promise<void> {
    const outcome = await outcomeOf(this.api.specials(this.platform.standard()), 'Specials');
    // The alert call must stay first in this condition: it runs for its effect on every outcome,
    // and with the operands swapped a failed outcome would return before reaching it. The kind
    // test then narrows the type so that the reply can be read.
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    // A reply without specials counts as an empty list, so the spinner still ends and no cards are
    // drawn.
    this.specials.set(outcome.reply.specials ?? []);
    this.loading.set(false);
  }

  /**
   * Readiness is tested first, so an unready competition gets the notice whatever its target. The
   * test is for truthiness: 0 or a missing value is unready, 1 and true are ready. Then 'iframe'
   * goes to the frame page, and every other target, a missing one included, goes outside. For
   * example, is_ready 1 with no open_target ends in the last line.
   */
  openSpecial(special: Special): void {
    if (!special.is_ready) {
      void this.feedback.alert('Coming Soon!', 'We are still setting up this exciting special competition! Check back soon!');
      return;
    }
    if (special.open_target === 'iframe') {
      // Must come before the navigation, because the frame page reads the params as it is
      // constructed and does not look again.
      this.navParams.setNavParams({ special });
      // The promise is not awaited, so a rejected navigation is caught and logged here and does
      // not surface as an unhandled rejection.
      void this.nav.navigateForward('/application/home/specials/view-special').catch((e) => console.error('Competition failed', e));
      return;
    }
    void this.outside.open(special.iframe_url, { windowName: special.iab_target, toolbarColor: this.platform.nonIosToolbarColor() });
  }
}

/** One competition in a frame; only addresses below a configured base are framed. */
@Component({
  selector: 'app-view-special',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home/specials" /></ion-buttons>
        <ion-title>Competitions &amp; Giveaways</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <ion-spinner class="spinner" aria-label="Loading" />
      }
      @if (frame; as src) {
        <iframe [src]="src" title="Competition" sandbox="allow-scripts allow-same-origin allow-forms allow-popups" (load)="hideLoader()"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .spinner { display: block; margin: 12px auto; }
    iframe { border: 0; width: 100%; min-height: calc(100vh - 56px); display: block; }
  `,
  imports: FRAME,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSpecialPage {
  /**
   * The order of these three fields matters: frame reads special, loading reads frame, and class
   * fields are initialised from top to bottom. If the params hold no special, undefined is passed
   * on as the address.
   */
  readonly special = (inject(NavParamsService).getNavParams() as { special?: Special }).special;
  readonly frame: SafeResourceUrl | null = inject(TrustedContent).frameUrl(this.special?.iframe_url, BuildConfig.frame_origins);
  /**
   * True only when there is a frame, since the iframe's load event is what ends the spinner.
   * Without an iframe nothing would call hideLoader and it would turn forever.
   */
  readonly loading = signal(this.frame !== null);

  constructor() {
    if (!this.frame) console.warn('Competition address refused for the frame');
  }

  /**
   * Runs on each load event of the iframe; a later load inside the frame sets false again and
   * changes nothing.
   */
  hideLoader(): void {
    this.loading.set(false);
  }
}
