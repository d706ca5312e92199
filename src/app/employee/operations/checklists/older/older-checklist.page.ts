import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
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
      <ion-list-header>Checklist Task</ion-list-header>
      <!-- A list only around rows: an empty list is not a list to a screen reader. -->
      @if (tasks().length) {
        <ion-list>
          @for (task of tasks(); track $index) {
            <ion-item class="older-task"></ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem],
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
