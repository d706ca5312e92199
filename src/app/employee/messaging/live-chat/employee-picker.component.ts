import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { Picked } from '../messaging.api';
import { EmployeeSearch, inputValue } from './employee-search';

/**
 * The employee search of live chat on screen: a list headed `header` with the three search fields,
 * "Search Employees", and after a successful search "Select Employee" with one row per result —
 * a tick box (`ticks`) that reports `tick`, or a row tapped to `pick` the employee.
 */
@Component({
  selector: 'app-employee-picker',
  template: `
    <ion-list>
      <ion-list-header><ion-label>{{ header() }}</ion-label></ion-list-header>
      <ion-item><ion-input aria-label="Employee code" placeholder="Search by employee code" [value]="fields.employeeCode()" (ionInput)="fields.employeeCode.set(value($event))"></ion-input></ion-item>
      <ion-item><ion-input aria-label="First name" placeholder="Search by first name" [value]="fields.firstName()" (ionInput)="fields.firstName.set(value($event))"></ion-input></ion-item>
      <ion-item><ion-input aria-label="Last name" placeholder="Search by last name" [value]="fields.lastName()" (ionInput)="fields.lastName.set(value($event))"></ion-input></ion-item>
    </ion-list>
    <div class="ion-padding">
      @if (search().searching()) {
        <ion-button expand="block" color="zivira" disabled><ion-spinner name="crescent" aria-hidden="true"></ion-spinner> Search Employees </ion-button>
      } @else {
        <ion-button expand="block" color="zivira" (click)="search().run()">Search Employees</ion-button>
      }
    </div>
    @if (search().hasSearched()) {
      <app-headed-list [rows]="search().found().length">
        <ng-container header>Select Employee</ng-container>
        @for (e of search().found(); track e.id) {
          @if (ticks()) {
            <ion-item>
              <ion-checkbox justify="space-between" [checked]="!!e.is_checked" (ionChange)="tick.emit(e.id)">
                <span><b>{{ e.first_name }} {{ e.last_name }}</b><br />{{ e.employee_number }}</span>
              </ion-checkbox>
            </ion-item>
          } @else {
            <ion-item button (click)="pick.emit(e)">
              <ion-label><h2><b>{{ e.first_name }} {{ e.last_name }}</b></h2><p>{{ e.employee_number }}</p></ion-label>
            </ion-item>
          }
        }
      </app-headed-list>
    }
  `,
  styles: [':host { display: block; }'],
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonInput, IonButton, IonSpinner, IonCheckbox, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeePickerComponent {
  readonly search = input.required<EmployeeSearch>();
  readonly header = input.required<string>();
  /** Rows carry a tick box showing `is_checked`; otherwise a row is tapped. */
  readonly ticks = input(false);
  readonly tick = output<Picked['id']>();
  readonly pick = output<Picked>();
  readonly value = inputValue;

  get fields() {
    return this.search().fields;
  }
}
