/*
 * Shows one message handed over by the message list through the nav params. The record is read
 * once, when the page is created, and its HTML body is prepared at the same moment; nothing is
 * fetched here and neither value changes afterwards.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { TrustedContent } from '@shared/ui/trust';
import { MessageBoxEntry } from '../../lifestyle.records';

/** One message; its HTML body keeps its inline styles and its links open outside the app. */
@Component({
  selector: 'app-view-message',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home/message-box" /></ion-buttons>
        <ion-title>Viewing Message</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (message.image) {
        <img class="picture" [src]="message.signed_image" [alt]="message.title ?? ''" />
      }
      <div class="ion-padding">
        <b>{{ message.date }}</b>
        <h1>{{ message.title }}</h1>
        <div class="body" appServerLinks [innerHTML]="body"></div>
      </div>
    </ion-content>
  `,
  styles: `
    .picture { width: 100%; display: block; }
    .body { white-space: pre-line; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMessagePage {
  /**
   * If the params hold no message, a record with an empty id stands in, so the template can read
   * its fields without null checks and shows a blank page.
   */
  readonly message: MessageBoxEntry = (inject(NavParamsService).getNavParams() as { message?: MessageBoxEntry }).message ?? { id: '' };
  /**
   * Must stay below `message`: initializers run from top to bottom and this one reads it. A
   * message without a body gives an empty string to convert.
   */
  readonly body = inject(TrustedContent).styledHtml(this.message.message ?? '');
}
