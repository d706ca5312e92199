import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ChecklistTask, OperationsApi } from '../../operations.api';

/** The older task list, still routed: one empty row per task, nothing to tap. */
@Component({
  selector: 'app-view-checklist',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/checklists'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Checklist</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-headed-list [rows]="tasks().length">
        <ng-container header>Checklist Task</ng-container>
        @for (task of tasks(); track $index) {
          <ion-item class="older-task"></ion-item>
        }
      </app-headed-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlderChecklistPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  readonly tasks = signal<ChecklistTask[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const outcome = await outcomeOf(this.api.olderChecklistTasks(), 'Older checklist tasks');
    if (outcome.kind === 'ok') this.tasks.set(outcome.reply.checklistTasks ?? []);
    else if (outcome.kind === 'refused') console.error('Older checklist tasks refused', outcome.message);
  }
}
