import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CashierAlert, OperationsApi } from '../../operations.api';
import { ticketBadge } from '../ticket-badge';

/** One ticket: the handed-over record at once, the server's copy once it answers. */
@Component({
  selector: 'app-show',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/cashier-alerts/view-ticket'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing a Ticket</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ticket-show">
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-hidden="true"></ion-spinner><p>Loading your detail ticket...</p></div>
      } @else if (ticket(); as t) {
        <ion-list>
          <ion-list-header><img class="icon" src="/assets/icon/personal-shopper/Your-Personal-Info-Icon.png" alt="" />Employee Info</ion-list-header>
          <ion-item><ion-label><h3>Employee Full Name</h3><p>{{ t.user?.full_name }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Employee ID</h3><p>{{ t.user?.employee_number }}</p></ion-label></ion-item>
          <ion-list-header><img class="icon" src="/assets/icon/personal-shopper/Order-Status-Icon.png" alt="" />Ticket Details</ion-list-header>
          <ion-item><ion-label><h3>Created At</h3><p>{{ t.formatted_created_at }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Store</h3><p>{{ t.store?.name }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Title</h3><p>{{ t.title }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Description</h3><p>{{ t.description }}</p></ion-label></ion-item>
          <ion-item>
            <ion-label>
              <h3>Image / Attachment</h3>
              @if (t.file) {
                <p><a href="" (click)="$event.preventDefault(); openFile()">View File</a></p>
              } @else {
                <p>N/A</p>
              }
            </ion-label>
          </ion-item>
          <ion-list-header><img class="icon" src="/assets/icon/personal-shopper/Order-Status-Icon.png" alt="" />Status Ticket</ion-list-header>
          <ion-item>
            <ion-label><h3>Approval status</h3></ion-label>
            @let badge = badgeOf(t);
            <ion-badge slot="end" [color]="badge.color">{{ badge.text }}</ion-badge>
          </ion-item>
          <ion-item><ion-label><h3>Resolved</h3><p>{{ t.is_resolved ? 'Yes' : 'No' }}</p></ion-label></ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .centred {
      @include parts.centred;
    }
    .icon {
      width: 20px;
      height: 20px;
      margin-right: 8px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonListHeader, IonItem, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  readonly badgeOf = ticketBadge;
  readonly ticket = signal<CashierAlert | null>(
    inject(NavParamsService).getNavParams<{ cashierAlert?: CashierAlert }>()?.cashierAlert ?? null,
  );
  readonly isLoading = signal(false);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const handed = this.ticket();
    // Opened without its ticket: the header alone, nothing sent.
    if (!handed) return;
    this.isLoading.set(true);
    const outcome = await outcomeOf(this.api.ticket(handed.id), 'Ticket show');
    this.isLoading.set(false);
    const result = await this.api.report(outcome);
    if (result.kind === 'ok' && result.reply.cashier_alert) this.ticket.set(result.reply.cashier_alert);
  }

  openFile(): void {
    // Only a web address opens; the browser facility refuses anything else.
    void this.outside.open(this.ticket()?.signed_file_url, {
      windowName: '_blank',
      toolbarColor: this.platform.nonIosToolbarColor(),
    });
  }
}
