/*
 * Collects the details of one piece of equipment and registers it. The page first loads the stores
 * and equipment types to choose from, and shows the form only once both lists are set. On submit
 * the form becomes a list of name and text pairs, the spinner covers the page during the request,
 * and an ok result shows a message and goes back. After any other result the form returns with its
 * entries intact.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE } from '../temperature';

/**
 * What the inputs are bound to. Null means nothing has been picked or entered yet; ids and
 * temperatures may be numbers or text, and equipmentBody evens that out.
 */
export interface EquipmentForm {
  name: string;
  store: number | string | null;
  equipment_type: number | string | null;
  specification: string;
  reference: string;
  min_temperature: string | number | null;
  max_temperature: string | number | null;
}

/**
 * Blanks only null and undefined. A plain falsy test would also drop 0, which is a real
 * temperature: 0 gives '0', -18 gives '-18' and null gives ''.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The seven fields as they stand; the server judges them all. */
export function equipmentBody(form: EquipmentForm): FormPart[] {
  // Every field is sent even when empty, so an unpicked store goes out as ['store', ''] instead of
  // being left out.
  return [
    ['name', text(form.name)],
    ['store', text(form.store)],
    ['equipment_type', text(form.equipment_type)],
    ['specification', text(form.specification)],
    ['reference', text(form.reference)],
    ['min_temperature', text(form.min_temperature)],
    ['max_temperature', text(form.max_temperature)],
  ];
}

/** Registers one equipment of a store. */
@Component({
  selector: 'app-create-equipment',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base" text=""></ion-back-button></ion-buttons>
        <ion-title>Create a Equipment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <div class="heading"><h2>Temperature Check</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-hidden="true"></ion-spinner><p>Loading...</p></div>
      } @else {
        <ion-list>
          <ion-item><ion-input labelPlacement="stacked" placeholder="Tap here to enter equipment name" [(ngModel)]="form.name"><div slot="label">Equipment Name <span class="required">*</span></div></ion-input></ion-item>
          <ion-item>
            <ion-select label="Store *" placeholder="Select store" [interfaceOptions]="{ header: 'Select Store' }" [(ngModel)]="form.store">
              @for (s of stores(); track s.id) {
                <ion-select-option [value]="s.id">{{ s.store }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-select label="Equipment Type *" placeholder="Select equipment type" [interfaceOptions]="{ header: 'Select Equipment Type' }" [(ngModel)]="form.equipment_type">
              @for (t of types(); track t.id) {
                <ion-select-option [value]="t.id">{{ t.type }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item><ion-input label="Specification" labelPlacement="stacked" placeholder="Tap here to enter specification" [(ngModel)]="form.specification"></ion-input></ion-item>
          <ion-item><ion-input label="Reference" labelPlacement="stacked" placeholder="Tap here to enter remarks" [(ngModel)]="form.reference"></ion-input></ion-item>
          <ion-item><ion-input type="number" labelPlacement="stacked" placeholder="Tap here to enter minimal temperature" [(ngModel)]="form.min_temperature"><div slot="label">Minimal Temperature <span class="required">*</span></div></ion-input></ion-item>
          <ion-item><ion-input type="number" labelPlacement="stacked" placeholder="Tap here to enter maximal temperature" [(ngModel)]="form.max_temperature"><div slot="label">Maximal Temperature <span class="required">*</span></div></ion-input></ion-item>
        </ion-list>
        <div class="ion-padding"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="createEquipment()">Submit</ion-button></div>
      }
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .heading {
      @include parts.heading;
    }
    .centred {
      @include parts.centred;
    }
    .required {
      color: #b3261e;
    }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateEquipmentPage implements OnInit {
  private readonly api = inject(OperationsApi);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  /**
   * The template disables Submit while this is busy, and createEquipment does all its work inside
   * its run.
   */
  readonly post = injectPost();
  readonly base = TEMPERATURE_BASE;
  /**
   * Covers both the first load and a running submit; the template shows either the spinner or the
   * form.
   */
  readonly isLoading = signal(true);
  /**
   * Ids may be numbers or strings; the select writes the picked one into the form unchanged.
   */
  readonly stores = signal<{ id: number | string; store: string }[]>([]);
  readonly types = signal<{ id: number | string; type: string }[]>([]);
  /**
   * A plain object that ngModel writes into directly, so changing it in code does not notify the
   * view as a signal would. It lives on the page and not in the inputs, so its values outlast the
   * form being taken off the screen.
   */
  readonly form: EquipmentForm = {
    name: '',
    store: null,
    equipment_type: null,
    specification: '',
    reference: '',
    min_temperature: null,
    max_temperature: null,
  };

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const result = await this.api.answer(this.api.equipmentChoices(), LADDERS.lists, 'Equipment choices');
    // A failure leaves "Loading..." until the screen is left.
    if (result.kind !== 'ok') return;
    // A missing list becomes an empty choice. Both lists are set before the flag below, so the
    // form does not appear with selects still waiting for their options.
    this.stores.set(result.reply.stores ?? []);
    this.types.set(result.reply.equipment_types ?? []);
    this.isLoading.set(false);
  }

  async createEquipment(): Promise<void> {
    await this.post.run(async () => {
      // Removes the form from the page while the request runs, so nothing can be edited or tapped
      // in it meanwhile.
      this.isLoading.set(true);
      // The body is built at this moment from the current entries, and the result is kept as an
      // outcome to be judged after the spinner is gone.
      const outcome = await outcomeOf(this.api.submitEquipment(equipmentBody(this.form)), 'Equipment registration');
      // Cleared before the report and for every outcome, so after a refusal the inputs are drawn
      // again from the same form object, ready to correct and resend.
      this.isLoading.set(false);
      const result = await this.api.report(outcome, LADDERS.lists);
        // Going back is handed over as the step that follows the success message; any other result
        // stays on this page.
        if (result.kind === 'ok') await this.failures.alertThen('Success', 'Successfully created Equipment!', () => this.pageBack.back());
    });
  }
}
