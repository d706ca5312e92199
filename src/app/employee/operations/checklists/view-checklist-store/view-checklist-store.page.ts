import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { OperationsApi, Outlet, StoreChecklist } from '../../operations.api';
import { CHECKLISTS_BASE } from '../checklists.page';

/** One store's scheduled checklists. */
@Component({
  selector: 'app-view-checklist-store',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + base" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Checklists Store</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="heading"><h2>Checklist</h2></div>
      <app-headed-list [rows]="checklists().length">
        <ng-container header>Checklist</ng-container>
        @for (checklist of checklists(); track $index) {
          <ion-item button detail="true" (click)="viewChecklist(checklist)">
            <ion-label>
              <h3><strong>{{ checklist.name }}</strong></h3>
              <p>{{ checklist.schedule }} ({{ checklist.start_time }} - {{ checklist.end_time }})</p>
              @if (checklist.completed === 'Completed') {
                <p class="completed">Completed</p>
              }
            </ion-label>
          </ion-item>
        }
      </app-headed-list>
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .heading {
      @include parts.heading;
    }
    .completed {
      color: #1b7a3c;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonLabel, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewChecklistStorePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly base = CHECKLISTS_BASE;
  readonly store: Outlet | null = this.navParams.getNavParams<{ store?: Outlet }>()?.store ?? null;
  readonly checklists = signal<StoreChecklist[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (!this.store) return;
    const result = await this.api.answer(this.api.storeChecklists(this.store.id), {}, 'Store checklists');
    if (result.kind === 'ok') this.checklists.set(result.reply.checklists ?? []);
  }

  viewChecklist(checklist: StoreChecklist): void {
    this.navParams.setNavParams({ checklist, store: this.store });
    void this.failures.forward(this.eco.prefix + CHECKLISTS_BASE + '/view-checklist-store/view-checklist');
  }
}
