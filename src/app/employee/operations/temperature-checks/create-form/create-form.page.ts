/*
 * Shows the store, name and type of one piece of equipment and posts a typed temperature for it.
 * The equipment is read from the nav params once, while the page is being built, so whoever opens
 * the form must set them before navigating. On submit the field's value is first reduced to text
 * or null, and only text goes on to the API. That call runs inside the post guard, whose busy
 * state also disables the button. An 'ok' answer leads to the success alert, which receives the
 * step back as its callback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi, TemperatureEquipment } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE, TEXT_NO_TEMPERATURE } from '../temperature';

/** The temperature as typed; an emptied field holds nothing to send. */
export function typedTemperature(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  // ngModel may hold a number as well as text; `String()` brings both onto one path, so 4.5 and '
  // 4.5 ' each become '4.5'.
  const text = String(value).trim();
  // The empty text needs its own test because `Number('')` is 0, not NaN, and would pass as a
  // reading. So '   ' and '4a' give null, while '0' and '-18.5' are accepted. The trimmed text is
  // returned rather than the number, so '4.50' keeps its last zero.
  return text === '' || Number.isNaN(Number(text)) ? null : text;
}

/** One reading of the scanned equipment. */
@Component({
  selector: 'app-create-form',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/record-temperature'" text=""></ion-back-button></ion-buttons>
        <ion-title>Record Temperature</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <ion-list>
        <ion-list-header>Equipment Info</ion-list-header>
        <ion-item><ion-input label="Store" labelPlacement="stacked" [readonly]="true" [value]="equipment?.store?.store ?? ''"></ion-input></ion-item>
        <ion-item><ion-input label="Equipment Name" labelPlacement="stacked" [readonly]="true" [value]="equipment?.name ?? ''"></ion-input></ion-item>
        <ion-item><ion-input label="Equipment Type" labelPlacement="stacked" [readonly]="true" [value]="equipment?.equipment_type?.type ?? ''"></ion-input></ion-item>
        <ion-list-header>Record Temperature</ion-list-header>
        <ion-item>
          <ion-input type="number" labelPlacement="stacked" placeholder="Enter temperature" [(ngModel)]="temperature"><div slot="label">Temperature <span class="required">*</span></div></ion-input>
        </ion-item>
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()">Submit</ion-button></div>
    </ion-content>
  `,
  styles: `
    .required {
      color: #b3261e;
    }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateFormPage {
  private readonly api = inject(OperationsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  readonly base = TEMPERATURE_BASE;
  /**
   * Null when the params are absent or carry no equipment; the three read-only fields then show
   * empty text.
   */
  readonly equipment: TemperatureEquipment | null = inject(NavParamsService).getNavParams<{ equipment?: TemperatureEquipment }>()?.equipment ?? null;
  temperature: string | number | null = null;
  /** A tap while the reading is on its way would store one more reading. */
  readonly post = injectPost();

  /** Leaves only once the reading is stored; a refused or failed one keeps the typed temperature. */
  async submit(): Promise<void> {
    // Stands ahead of the validation, so a tap during a running post does not raise the alert
    // either.
    if (this.post.busy()) return;
    const temperature = typedTemperature(this.temperature);
    if (temperature === null) {
      // Comes before the equipment test below, so an empty field is reported even on a form that
      // was opened without equipment.
      await this.feedback.alert('Error', TEXT_NO_TEMPERATURE);
      return;
    }
    // Opened without its equipment: nothing to record against.
    const equipment = this.equipment;
    if (!equipment) return;
    // The callback uses the local `equipment`: TypeScript keeps the null check for a const inside
    // a closure, but drops it for `this.equipment`.
    await this.post.run(async () => {
      const result = await this.api.answer(this.api.submitTemperature(equipment.id, temperature), LADDERS.reading, 'Temperature reading');
      // Awaited inside the guarded callback, so the callback does not finish before `alertThen()`
      // does.
      if (result.kind === 'ok') await this.failures.alertThen('Success', 'Successfully recorded the temperature!', () => this.pageBack.back());
    });
  }
}
