import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { ICON, SHOPPER_FRAME } from '../frame';
import { PersonalShopperApi } from '../personal-shopper.api';
import { PersonalShopperOrder } from '../personal-shopper.records';
import { ShopperFeedback, TOASTS } from '../shopper-feedback';

/** The layout the three status dialogs share: "Back", sparkles around the content. */
@Component({
  selector: 'app-status-dialog-frame',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back.emit()"><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="sparkle" [src]="icon + 'Sparkling-Purple-Icon.png'" alt="" />
        <ng-content></ng-content>
        <img class="sparkle" [src]="icon + 'Sparkling-Purple-Icon.png'" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    :host { display: contents; }
    .centre { text-align: center; }
    .sparkle { width: 48px; }
  `,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusDialogFrameComponent {
  readonly icon = ICON;
  readonly back = output<void>();
}


abstract class StatusDialog {
  protected readonly closeDialog = injectDialogClose();
  readonly icon = ICON;
  back(): void {
    void this.closeDialog();
  }
}

@Component({
  selector: 'app-being-prepared-modal',
  template: `<app-status-dialog-frame (back)="back()"><h1>Yay!<br />Your order has been submitted</h1>
     <p>We will process your form as soon as<br />possible. Please kindly wait for your<br />order.</p>
     <img class="illustration" [src]="icon + 'Submitted-Form-Illustration.png'" alt="" /></app-status-dialog-frame>`,
  styleUrl: './status-dialogs.scss',
  imports: [StatusDialogFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeingPreparedModal extends StatusDialog {}

@Component({
  selector: 'app-completed-modal',
  template: `<app-status-dialog-frame (back)="back()"><h1>Yay!<br />Your order is complete.</h1>
     <p>Your order is ready to pickup.</p>
     <img class="illustration" [src]="icon + 'Order-Completed-Illustration.png'" alt="" /></app-status-dialog-frame>`,
  styleUrl: './status-dialogs.scss',
  imports: [StatusDialogFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompletedModal extends StatusDialog {}

@Component({
  selector: 'app-already-took-modal',
  template: `<app-status-dialog-frame (back)="back()"><h1>Hi, {{ order?.first_name ?? '' }} {{ order?.last_name ?? '' }}</h1>
     <p>Your order is ready to pickup.</p>
     <img class="illustration" [src]="icon + 'Ready-to-Pick-Up-Illustration.png'" alt="" />
     <ion-button class="took" color="success" [disabled]="post.busy()" (click)="confirmAlreadyTookAction()">I ALREADY TOOK</ion-button></app-status-dialog-frame>`,
  styleUrl: './status-dialogs.scss',
  imports: [StatusDialogFrameComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlreadyTookModal extends StatusDialog {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly events = inject(EventsService);
  readonly post = injectPost();
  readonly order = (inject(NavParamsService).getNavParams() as { order?: PersonalShopperOrder })?.order ?? null;

  /** Asked on the post: a double tap asks once and sends once. */
  async confirmAlreadyTookAction(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to take this order?', no: 'No', yes: 'Yes' };
    await this.ui.feedback.confirmed(this.post, question, async () => {
      await this.closeDialog();
      await this.alreadyTookAction();
    });
  }

  /** On the post its question holds. */
  async alreadyTookAction(): Promise<void> {
    const r = await outcomeOf(this.api.completeOrder(String(this.order?.order_number ?? '')), 'Order status change');
    if (r.kind === 'ok') {
      await this.ui.toast(r.reply.success_message ?? '', TOASTS.stickySuccess);
      this.events.publish('personal_shopper:refresh_order');
    } else void this.ui.toast(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, TOASTS.stickyError);
  }
}
