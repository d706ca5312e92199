import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ChecklistTask, OperationsApi, Outlet, StoreChecklist } from '../../operations.api';
import { CHECKLISTS_BASE } from '../checklists.page';
import { isChecked } from '../task-checked';
import { injectPageBack } from '@core/services/page-back';

export const REFRESH_CHECKLIST = 'refresh_checklist';

/** A checklist's tasks; the boxes only show what the server holds. */
@Component({
  selector: 'app-view-checklist',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + base + '/view-checklist-store'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Checklist</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-headed-list [rows]="tasks().length">
        <ng-container header>Checklist Task</ng-container>
        @for (task of tasks(); track $index) {
          <ion-item>
            <ion-checkbox slot="start" [checked]="checked(task.checked)" [attr.aria-label]="task.task"></ion-checkbox>
            <ion-label class="task" role="button" tabindex="0" (click)="viewChecklistTask(task)" (keyup.enter)="viewChecklistTask(task)">
              <h3><strong>{{ task.task }}</strong></h3>
              <p>{{ task.description }}</p>
            </ion-label>
          </ion-item>
        }
      </app-headed-list>
      <div class="ion-padding"><ion-button expand="block" color="success" [disabled]="post.busy()" (click)="submit()">Submit</ion-button></div>
    </ion-content>
  `,
  styles: `
    .task {
      cursor: pointer;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonCheckbox, IonLabel, IonButton, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewChecklistPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly base = CHECKLISTS_BASE;
  readonly checked = isChecked;
  private readonly params = this.navParams.getNavParams<{ checklist?: StoreChecklist; store?: Outlet }>() ?? {};
  readonly checklist = this.params.checklist ?? null;
  readonly store = this.params.store ?? null;
  readonly tasks = signal<ChecklistTask[]>([]);
  readonly post = injectPost();

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (!this.checklist || !this.store) return;
    // A failed task load is only logged; the list stays empty.
    const outcome = await outcomeOf(this.api.checklistTasks(this.checklist.checklist_id, this.store.id), 'Checklist tasks');
    if (outcome.kind === 'ok') this.tasks.set(outcome.reply.checklistTasks ?? []);
    else if (outcome.kind === 'refused') console.error('Checklist tasks refused', outcome.message);
  }

  viewChecklistTask(task: ChecklistTask): void {
    this.navParams.setNavParams({ checklist: this.checklist, store: this.store, task });
    void this.failures.forward(this.eco.prefix + CHECKLISTS_BASE + '/view-checklist-store/view-checklist/view-checklist-task');
  }

  async submit(): Promise<void> {
    const { checklist, store } = this;
    if (!checklist || !store) return;
    await this.post.run(async () => {
      const result = await this.api.answer(this.api.submitChecklist(checklist.checklist_id, store.id), {}, 'Checklist submit');
    if (result.kind === 'ok') await this.api.succeedAndLeave(this.pageBack, 'Successfully update checklist!', REFRESH_CHECKLIST);
    });
  }
}
