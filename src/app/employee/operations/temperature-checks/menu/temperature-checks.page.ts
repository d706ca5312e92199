/*
 * Lists the temperature check entries and decides at each tap whether the entry may open. The role
 * is requested on init and kept in a plain field. A tap passes that role and the entry's route to
 * `mayOpen()`, and then either moves on or shows the no-access alert. The list itself does not
 * depend on the role, so entries the user may not open are shown too.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE, TEMPERATURE_ITEMS, TEXT_NO_ACCESS, TemperatureItem, mayOpen } from '../temperature';

/** The temperature checks' entries; each opens only for the role the server gives. */
@Component({
  selector: 'app-temperature-checks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/application/ecosystem/zivira-family/operations" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Temperature Check</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <img class="banner" src="/assets/images/operations.jpg" alt="" />
      <div class="heading"><h2>Temperature Check</h2></div>
      <ion-list>
        <ion-list-header>Temperature Check List</ion-list-header>
        @for (item of items; track item.route) {
          <ion-item button detail="true" (click)="navigateForward(item.route)"><ion-label>{{ item.text }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .banner {
      @include parts.banner;
    }
    .heading {
      @include parts.heading;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemperatureChecksPage implements OnInit {
  private readonly api = inject(OperationsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  readonly items = TEMPERATURE_ITEMS;
  /** Empty until the reply: every item is refused meanwhile. */
  role = '';

  ngOnInit(): void {
    void this.getRole();
  }

  async getRole(): Promise<void> {
    const result = await this.api.answer(this.api.temperatureRole(), LADDERS.role, 'Temperature role');
    // `String()` turns a numeric role such as 3 into '3', and a missing or null one ends up as ''.
    // The template does not read the role, so a plain field is enough in this OnPush page. An
    // answer other than 'ok' leaves the field unchanged.
    if (result.kind === 'ok') this.role = String(result.reply.role ?? '');
  }

  /**
   * The role is read at the moment of the tap, so the same item can be refused before the reply
   * and open after it, without reloading the page.
   */
  async navigateForward(item: TemperatureItem): Promise<void> {
    if (mayOpen(this.role, item)) await this.failures.forward(TEMPERATURE_BASE + '/' + item);
    else await this.feedback.alert('Alert', TEXT_NO_ACCESS);
  }
}
