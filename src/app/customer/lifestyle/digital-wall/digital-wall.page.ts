/*
 * Loads the malls together with one base address, lets the customer pick a mall and opens the base
 * with that mall's code added to it. The read starts in the constructor and is tracked by
 * listRead, which openEBazaar waits for before it looks at the address. Three signals carry the
 * state between the two: load fills malls and url, the radio buttons set code. A failed read
 * leaves url empty, and that alone is what stops a later submit.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { RepliesOut } from '@core/services/latest-reply';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { LifestyleApi } from '../lifestyle.api';

/** The market place's own apology, without a full stop. */
export const TEXT_MARKET_PLACE_FAILED = 'Sorry, something went wrong. Please try again later';

/** Pick a mall, then open its market-place page. */
@Component({
  selector: 'app-digital-wall',
  template: `
    <ion-header>
      <ion-toolbar color="shop-menu">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" /></ion-buttons>
        <ion-title>Market Place</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div role="radiogroup" aria-label="Mall">
        @for (mall of malls(); track $index) {
          <label class="row">
            <input type="radio" name="mall" [value]="mall.qr_code" [checked]="code() === mall.qr_code" (change)="code.set(mall.qr_code ?? '')" />
            {{ mall.name }}
          </label>
        }
      </div>
      <ion-button expand="block" (click)="openEBazaar()">Submit</ion-button>
    </ion-content>
  `,
  styles: `
    ion-content { --background: #fff; }
    .row { display: flex; align-items: center; gap: 12px; padding: 12px 0; border-bottom: 1px solid #eee; color: #000; }
    .row input { width: 20px; height: 20px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DigitalWallPage {
  private readonly api = inject(LifestyleApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  /** The mall list: a "Submit" tapped while it loads goes on once it is in. */
  private readonly listRead = new RepliesOut();

  readonly malls = signal<{ name?: string; qr_code?: string }[]>([]);
  /**
   * Empty until a list has been read; openEBazaar takes empty as "nothing to open".
   */
  readonly url = signal('');
  /**
   * Stays empty until a radio is chosen, and a mall without a qr_code sets it back to empty; the
   * bare base address then opens.
   */
  readonly code = signal('');

  constructor() {
    void this.listRead.track(() => this.load());
  }

  private async load(): Promise<void> {
    const outcome = await outcomeOf(this.api.marketPlace(), 'Market place');
    if (outcome.kind !== 'ok') {
      // Only a refused call carries a message from the server; any other failure gets the page's
      // own text.
      const message = outcome.kind === 'refused' ? outcome.message : TEXT_MARKET_PLACE_FAILED;
      // A duration of 0 keeps the toast up until it is dismissed, so the reason is still there
      // when "Submit" does nothing.
      void this.feedback.toast(message, { header: 'Alert', color: 'danger', duration: 0 });
      return;
    }
    this.malls.set(outcome.reply.malls ?? []);
    this.url.set(outcome.reply.url ?? '');
  }

  async openEBazaar(): Promise<void> {
    await this.post.run(async () => {
      // Must come before url() is read: during loading it is still empty, and the check below
      // would silently drop the tap.
      await this.listRead.whenSettled();
      // A failed list gave no base address (its toast said so): nothing to open.
      if (!this.url()) return;
      await this.pageBack.whileShown(() => this.outside.open(this.url() + this.code(), { windowName: '_blank' }));
    });
  }
}
