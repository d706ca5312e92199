import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { OperationsApi, SecurityAudit } from '../operations.api';

/** The audit forms the server lists. */
@Component({
  selector: 'app-security-audit-checklist',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/wrapper/wrapper/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Security Audit Checklist</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <div class="banner"><h2>Security Audit Checklist</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="audits().length">
          <ng-container header>Create Audit</ng-container>
          @for (audit of audits(); track $index) {
            <ion-item button detail="true" (click)="open(audit)"><ion-label>{{ audit.name }}</ion-label></ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: `
    @use '../parts';
    .banner {
      @include parts.heading;
      background: var(--ion-color-zivira);
      color: #fff;
    }
    .centred {
      @include parts.centred;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonItem, IonLabel, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecurityAuditChecklistPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly audits = signal<SecurityAudit[]>([]);
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const result = await this.api.answer(this.api.audits(), {}, 'Security audits');
    if (result.kind !== 'ok') return;
    this.audits.set(result.reply.audits ?? []);
    this.isLoading.set(false);
  }

  open(audit: SecurityAudit): void {
    this.navParams.setNavParams({ audit_id: audit.id });
    void this.failures.forward(this.eco.prefix + '/security-audit-checklist/create-audit');
  }
}
