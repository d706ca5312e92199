/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { injectPageBack } from '@core/services/page-back';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdeskRoute } from '../../helpdesk-ecosystems';
import {
  CHANNEL_EDITED_TICKET,
  CHANNEL_REFRESH_TICKET_IMAGES,
  HelpdeskAsset,
  HelpdeskLocation,
  HelpdeskTicket,
  TicketImage,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

/** The images of one ticket: delete one, or go to add one. */
@Component({
  selector: 'page-edit-ticket-images',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonCard,
    IonIcon,
    HelpdeskHeadingComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Edit Ticket Images</ion-title>
      </ion-toolbar>
      <app-helpdesk-heading />
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          <ion-list-header><ion-label>Add Image</ion-label></ion-list-header>
          <ion-item button detail (click)="addImage()"><ion-label>Add Image</ion-label></ion-item>
        </ion-list>
        <ion-list-header><ion-label>Uploaded Images</ion-label></ion-list-header>
        @for (image of ticketImages(); track image.id) {
          <ion-card>
            <img
              class="picture"
              [src]="image.full_image_url"
              [alt]="image.full_image_url"
              loading="lazy"
            />
            <ion-item button (click)="deleteImage(image.id)">
              <ion-icon slot="start" name="trash" color="danger" aria-hidden="true"></ion-icon>
              <ion-label color="danger">Delete</ion-label>
            </ion-item>
          </ion-card>
        }
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding-top: 30%;
    }
    .picture {
      width: 100%;
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketEditImagesPage implements OnInit, OnDestroy {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  /**
   * Null until ngOnInit; kept only so that ngOnDestroy can end it.
   */
  private subscription: Subscription | null = null;

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Begins as the ticket handed over by the opener, of which the first load needs only the id, and
   * is replaced by the server's ticket after each successful load.
   */
  readonly ticket = signal<HelpdeskTicket>(
    (this.navParams.getNavParams() as { ticket?: HelpdeskTicket }).ticket ?? { id: 0 },
  );
  readonly asset = signal<HelpdeskAsset | null>(null);
  readonly location = signal<HelpdeskLocation | null>(null);
  readonly ticketImages = signal<TicketImage[]>([]);
  /**
   * True only until the first answer. Later reloads do not raise it again, so the pictures stay on
   * screen while a new list is fetched.
   */
  readonly isLoading = signal(true);

  constructor() {
    // The Delete rows draw the "trash" icon by name, so it has to be registered before the
    // template is drawn.
    addHelpdeskIcons();
  }

  ngOnInit(): void {
    // Subscribed before the first load. The add page publishes on this channel after an upload,
    // while this page still waits below it in the navigation stack, and that is how a new picture
    // appears here without the page being reopened.
    this.subscription = this.events.subscribe(
      CHANNEL_REFRESH_TICKET_IMAGES,
      () => void this.getTicket(),
    );
    void this.getTicket();
  }

  /**
   * Without this the event service would go on calling getTicket for a page that is gone.
   */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Loads the ticket by the id now in the signal and spreads the reply over the other signals. It
   * serves the first load, the refresh event and the reload after a deletion.
   */
  async getTicket(): Promise<void> {
    const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () =>
      this.api.show(this.eco, this.ticket().id),
    );
    // With no token the spinner is left turning, and the page does not show an empty image list.
    if (outcome.kind === 'noToken') return;
    // Lowered for failures too. After a failed first load the user sees no pictures but can still
    // use Add Image; after a failed reload the earlier pictures remain.
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    this.ticket.set(outcome.reply.ticket);
    this.asset.set(outcome.reply.asset ?? null);
    this.location.set(outcome.reply.location ?? null);
    // A reply without images empties the list, so pictures from an earlier load do not linger.
    this.ticketImages.set(outcome.reply.ticketImages ?? []);
  }

  addImage(): void {
    // Set before navigating, because the add page reads the params in a field initialiser, as soon
    // as it is created.
    this.navParams.setNavParams({ ticket: this.ticket() });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'store-manager/ticket-add-image'));
  }

  /** Asked on the post: a double tap asks once and deletes once. */
  async deleteImage(imageId: number): Promise<void> {
    const question = { header: 'Confirm Ticket Image Deletion', message: 'Are you sure you want to permanently delete this ticket image?', no: 'Cancel', yes: 'Yes, Permanently Delete Ticket Image' };
    // The post goes along with the question, and the deletion runs only on the "yes" answer. With
    // Cancel no request is sent and the list stays as it was.
    await this.feedback.confirmed(this.post, question, () => this.deleteImageAction(imageId));
  }

  /** On the post its question holds. */
  async deleteImageAction(imageId: number): Promise<void> {
    // The loader hands back the function that closes it, so each way out of this method has to
    // call dismiss.
    const dismiss = await this.feedback.loader('Deleting ticket');
    // The token is checked quietly so that the loader can be closed first; only then does signOut
    // take over, with no loader left above what it shows.
    if (!(await this.failures.hasTokenQuiet(this.eco))) {
      await dismiss();
      await this.failures.signOut(this.eco, this.pageBack.decision);
      return;
    }
    // On a failure dismiss goes in as beforeAlert, so that the loader does not cover the error
    // message. The call after this one closes it on success, so dismiss may run twice and has to
    // bear it.
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.deleteImage(this.eco, this.ticket().id, imageId),
      { beforeAlert: dismiss },
    );
    await dismiss();
    // A refused deletion stops here, with the list untouched and no event sent.
    if (outcome.kind !== 'ok') return;
    await this.feedback.alert('Success', 'Successfully deleted ticket image!');
    // The list is fetched again, not trimmed locally, so it shows what the server now holds. The
    // load is not awaited, and the event goes out without waiting for it.
    void this.getTicket();
    // Only the edited-ticket channel is used. Publishing the refresh channel would reach this
    // page's own subscription and load the ticket a second time.
    this.events.publish(CHANNEL_EDITED_TICKET, {});
  }
}
