/*
 * Draws a sample temperature-check flow from fixed data; no page here makes a server request of
 * its own. The menu leads to recording, equipment creation and two list roads, 'input-remarks' and
 * 'random-checks'. The two roads share the store, report and readings pages, which read
 * MOCKUP_ROAD to choose their data, titles or next address. A page puts the tapped record into
 * NavParamsService just before it navigates, and the remarks form reads its reading from there.
 * The three forms end alike, with a success alert and then a step away from the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import {
  MOCKUP_BASE,
  MOCKUP_ROAD,
  SAMPLE_EQUIPMENT,
  SAMPLE_RANDOM_READINGS,
  SAMPLE_RANDOM_REPORTS,
  SAMPLE_READINGS,
  SAMPLE_REMARKS_HEADER,
  SAMPLE_REPORTS,
  SAMPLE_STORES,
  SAMPLE_STORE_NAMES,
  SAMPLE_TYPE_NAMES,
  SampleReading,
  SampleReport,
  SampleStore,
  containing,
} from './sample-data';

/**
 * The page frame that the components below have in common; each spreads it into its imports and
 * adds only what its own body uses. Keep it a plain array literal, since the Angular compiler has
 * to resolve it when it builds the templates.
 */
const HEADER_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

/** The copy's menu: every item opens at once, whatever the role. */
@Component({
  selector: 'app-temperature-checks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/ecosystem/zivira-family/operations" text=""></ion-back-button></ion-buttons>
        <ion-title>Temperature Check</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <img class="banner" src="/assets/images/operations.jpg" alt="" />
      <div class="heading"><h2>Temperature Check</h2></div>
      <ion-list>
        <ion-list-header>Temperature Check List</ion-list-header>
        @for (item of items; track item.route) {
          <ion-item button detail="true" (click)="open(item.route)"><ion-label>{{ item.text }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .banner {
      width: 100%;
      display: block;
    }
    .heading {
      padding: 4px 16px;
    }
  `,
  imports: [...HEADER_IMPORTS, IonList, IonListHeader, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupMenuPage {
  private readonly failures = inject(EmployeeFailures);
  /**
   * The route is the last part of the address below MOCKUP_BASE and also the key by which the
   * template tracks the items, so it must not repeat. 'input-remarks' and 'random-checks' are also
   * the road values that the shared list pages compare with, so the spelling has to match.
   */
  readonly items = [
    { text: 'Record Temperature', route: 'record-temperature' },
    { text: 'Create Equipment', route: 'create-equipment' },
    { text: 'Input Remarks', route: 'input-remarks' },
    { text: 'Random Check', route: 'random-checks' },
  ];

  /**
   * Takes only the last segment: 'input-remarks' becomes MOCKUP_BASE + '/input-remarks'. Nothing
   * follows the navigation, so its promise is dropped with void.
   */
  open(route: string): void {
    void this.failures.forward(MOCKUP_BASE + '/' + route);
  }
}

/** The copy's scan screen: nothing is scanned, the reading form opens at once. */
@Component({
  selector: 'app-record-temperature',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base" text=""></ion-back-button></ion-buttons>
        <ion-title>Record Temperature</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding ion-text-center">
      <h2>Scan The Barcode</h2>
      <p>Scan the barcode on the equipment to record the temperature!</p>
      <ion-button expand="block" color="zivira" (click)="scanBarcode()">Scan Barcode</ion-button>
    </ion-content>
  `,
  imports: [...HEADER_IMPORTS, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupRecordTemperaturePage {
  private readonly failures = inject(EmployeeFailures);
  /**
   * A template can read only members of its class, so the module constant is repeated as a field
   * for the back button. The other pages with a base field do the same.
   */
  readonly base = MOCKUP_BASE;

  /**
   * Passes no parameters along, because no code was read; the form it opens takes its equipment
   * from SAMPLE_EQUIPMENT.
   */
  scanBarcode(): void {
    void this.failures.forward(MOCKUP_BASE + '/record-temperature/create-form');
  }
}

/** The copy's reading form: the sample equipment, nothing checked or sent. */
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
        <ion-item><ion-input label="Store" labelPlacement="stacked" [readonly]="true" [value]="equipment.store"></ion-input></ion-item>
        <ion-item><ion-input label="Equipment Name" labelPlacement="stacked" [readonly]="true" [value]="equipment.name"></ion-input></ion-item>
        <ion-item><ion-input label="Equipment Type" labelPlacement="stacked" [readonly]="true" [value]="equipment.type"></ion-input></ion-item>
        <ion-list-header>Record Temperature</ion-list-header>
        <ion-item>
          <ion-input type="number" labelPlacement="stacked" placeholder="Enter temperature" [(ngModel)]="temperature"><div slot="label">Temperature <span class="required">*</span></div></ion-input>
        </ion-item>
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" color="zivira" (click)="submit()">Submit</ion-button></div>
    </ion-content>
  `,
  styles: `
    .required {
      color: #b3261e;
    }
  `,
  imports: [FormsModule, ...HEADER_IMPORTS, IonList, IonListHeader, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupCreateFormPage {
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  readonly base = MOCKUP_BASE;
  /**
   * Bound one way into three read-only inputs, so nothing on the page writes back to the shared
   * sample object.
   */
  readonly equipment = SAMPLE_EQUIPMENT;
  /**
   * Starts as null, which leaves the input blank and shows its placeholder. The type admits both
   * forms in which a number input may hand over its value. submit does not read it, so the entry
   * lives only as long as this page.
   */
  temperature: number | string | null = null;

  /**
   * The step after the alert is handed to alertThen as a function instead of being run on the next
   * line. Unlike the other two forms, this one moves on to a fixed address, the scan screen, so
   * that another reading can be started. That navigation is in turn handed to pageBack.whileShown,
   * which decides about running it; calling forward directly would bypass that.
   */
  async submit(): Promise<void> {
    await this.failures.alertThen('Success', 'Successfully recorded the temperature!', () =>
      this.pageBack.whileShown(() => this.failures.forward(MOCKUP_BASE + '/record-temperature')),
    );
  }
}

/** The copy's registration: sample choices; "Submit" confirms as the others do and sends nothing. */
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
      <ion-list>
        <ion-item><ion-input labelPlacement="stacked" placeholder="Tap here to enter equipment name" [(ngModel)]="name"><div slot="label">Equipment Name <span class="required">*</span></div></ion-input></ion-item>
        <ion-item>
          <ion-select label="Store *" placeholder="Select store" [interfaceOptions]="{ header: 'Select Store' }" [(ngModel)]="store">
            @for (s of stores; track s) {
              <ion-select-option [value]="s">{{ s }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select label="Equipment Type *" placeholder="Select equipment type" [interfaceOptions]="{ header: 'Select Equipment Type' }" [(ngModel)]="type">
            @for (t of types; track t) {
              <ion-select-option [value]="t">{{ t }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item><ion-input label="Specification" labelPlacement="stacked" placeholder="Tap here to enter specification"></ion-input></ion-item>
        <ion-item><ion-input label="Reference" labelPlacement="stacked" placeholder="Tap here to enter remarks"></ion-input></ion-item>
        <ion-item><ion-input type="number" labelPlacement="stacked" placeholder="Tap here to enter minimal temperature"><div slot="label">Minimal Temperature <span class="required">*</span></div></ion-input></ion-item>
        <ion-item><ion-input type="number" labelPlacement="stacked" placeholder="Tap here to enter maximal temperature"><div slot="label">Maximal Temperature <span class="required">*</span></div></ion-input></ion-item>
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" color="zivira" (click)="submit()">Submit</ion-button></div>
    </ion-content>
  `,
  styles: `
    .heading {
      padding: 4px 16px;
    }
    .required {
      color: #b3261e;
    }
  `,
  imports: [FormsModule, ...HEADER_IMPORTS, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupCreateEquipmentPage {
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  readonly base = MOCKUP_BASE;
  /**
   * Plain strings that serve as label, value and track key at once, here and in types below. A
   * repeated name would give two options with the same key and the same value.
   */
  readonly stores = SAMPLE_STORE_NAMES;
  readonly types = SAMPLE_TYPE_NAMES;
  /**
   * These three fields hold what ngModel writes from the name input and the two selects. The
   * specification, reference and temperature inputs have no binding, so their text stays in the
   * input elements and no code here can read it.
   */
  name = '';
  /**
   * null means nothing chosen yet, and the select then shows its placeholder; the same holds for
   * type.
   */
  store: string | null = null;
  type: string | null = null;

  /**
   * Shows the same confirmation whatever the fields hold, since none of them is read. It then
   * leaves through pageBack.back() and not by a fixed address as the reading form does.
   */
  async submit(): Promise<void> {
    await this.failures.alertThen('Success', 'Successfully created Equipment!', () => this.pageBack.back());
  }
}

/** The copy's store lists: sample stores searched by name. */
@Component({
  selector: 'app-input-remarks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ road === 'random-checks' ? 'Random Check' : 'Select a Store' }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search by store name" [debounce]="0" (ionInput)="text.set($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <app-headed-list [rows]="shown().length">
        <ng-container header>Stores</ng-container>
        @for (store of shown(); track store.store) {
          <ion-item button detail="true" (click)="open(store)">
            <ion-label><h3>{{ store.store }}</h3><p>{{ store.area }}</p></ion-label>
          </ion-item>
        }
      </app-headed-list>
    </ion-content>
  `,
  imports: [...HEADER_IMPORTS, IonSearchbar, IonItem, IonLabel, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupStoresPage {
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  /**
   * Steers this page in two places: the title is 'Random Check' for 'random-checks' and 'Select a
   * Store' for any other value, and open builds the next address from it. The list of stores is
   * the same on both roads.
   */
  readonly road = inject(MOCKUP_ROAD);
  readonly base = MOCKUP_BASE;
  /**
   * Written by the search bar on each input event, with the debounce set to 0, so the list follows
   * the typing at once. A null value from the event is stored as empty text.
   */
  readonly text = signal('');
  /**
   * Recomputed when text changes. The accessor picks the store name as the one field to search, so
   * the area shown under the name plays no part in it. The template also passes the length to the
   * headed list, which needs it to handle a search without hits.
   */
  readonly shown = computed(() => containing(SAMPLE_STORES, (s) => s.store, this.text()));

  open(store: SampleStore): void {
    // Set before the navigation starts, so the record is already in place when the next page is
    // created. The other open methods with a record keep the same order.
    this.navParams.setNavParams({ store });
    // The road keeps the two flows apart in the address: on 'random-checks' this opens MOCKUP_BASE
    // + '/random-checks/report-list'.
    void this.failures.forward(MOCKUP_BASE + '/' + this.road + '/report-list');
  }
}

/** The copy's report lists, searched by equipment name. */
@Component({
  selector: 'app-report-list',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/' + road" text=""></ion-back-button></ion-buttons>
        <ion-title>Viewing Report List</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search by equipment name" [debounce]="0" (ionInput)="text.set($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (road === 'input-remarks' && reports.length === 0) {
        <p class="ion-padding">there is no report exists.</p>
      } @else {
        <app-headed-list [rows]="shown().length">
          <ng-container header>Reported to Management</ng-container>
          @for (report of shown(); track $index) {
            <ion-item button detail="true" (click)="open(report)">
              <ion-label><h3>{{ report.equipment }}</h3></ion-label>
              <ion-badge slot="end" color="zivira">{{ report.task_status }}</ion-badge>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  imports: [...HEADER_IMPORTS, IonSearchbar, IonItem, IonLabel, IonBadge, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupReportListPage {
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly road = inject(MOCKUP_ROAD);
  readonly base = MOCKUP_BASE;
  /**
   * Must stay below road, because field initialisers run in order and this one reads it. Only
   * 'random-checks' selects the random reports; any other value gets SAMPLE_REPORTS. The template
   * tests this full list, not the filtered one, for its message about missing reports, so a search
   * without hits still shows the header.
   */
  readonly reports = this.road === 'random-checks' ? SAMPLE_RANDOM_REPORTS : SAMPLE_REPORTS;
  readonly text = signal('');
  /**
   * Searches the equipment name alone; the status in the badge is not looked at. The template
   * tracks these rows by index, so several reports on the same equipment can stand side by side.
   */
  readonly shown = computed(() => containing(this.reports, (r) => r.equipment, this.text()));

  open(report: SampleReport): void {
    this.navParams.setNavParams({ report });
    // Both roads continue to an address ending in form-input-remarks, including 'random-checks',
    // where the readings are only looked at.
    void this.failures.forward(MOCKUP_BASE + '/' + this.road + '/report-list/form-input-remarks');
  }
}

/** The copy's readings tables; only the remarks road's rows open the remarks form. */
@Component({
  selector: 'app-form-input-remarks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/' + road + '/report-list'" text=""></ion-back-button></ion-buttons>
        <ion-title>Input Remarks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <div class="table" tabindex="0" role="region" aria-label="Readings">
        <table>
          <thead>
            <tr><th>Date</th><th>Time</th><th>First Temperature</th><th>Second Temperature</th></tr>
          </thead>
          <tbody>
            @for (reading of readings; track $index) {
              <tr tabindex="0" (click)="open(reading)" (keyup.enter)="open(reading)">
                <td>{{ reading.check_date }}</td>
                <td>{{ reading.second_check_time }}</td>
                <td>{{ reading.temperature }}</td>
                <td>{{ reading.second_temperature }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    </ion-content>
  `,
  styles: `
    .table {
      overflow-x: auto;
      padding: 16px;
    }
    table {
      border-collapse: collapse;
      min-width: 100%;
      white-space: nowrap;
    }
    th,
    td {
      border: 1px solid #d0d0d0;
      padding: 8px;
      text-align: left;
    }
  `,
  imports: [...HEADER_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupReadingsPage {
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly road = inject(MOCKUP_ROAD);
  readonly base = MOCKUP_BASE;
  readonly report = this.navParams.getNavParams<{ report?: SampleReport }>()?.report ?? null;
  /**
   * Chosen by road in the same way as the reports, so the table is the same whichever report was
   * tapped. Needs road to be initialised above it.
   */
  readonly readings = this.road === 'random-checks' ? SAMPLE_RANDOM_READINGS : SAMPLE_READINGS;

  open(data: SampleReading): void {
    // The template gives every row its click and Enter handlers on both roads, so this is the
    // place where the random road stops. Returning before setNavParams also leaves the stored
    // parameters as they were.
    if (this.road === 'random-checks') return;
    // The key has to be data, because MockupSubmitRemarksPage looks for the reading under that
    // name.
    this.navParams.setNavParams({ data });
    // Names 'input-remarks' outright instead of using road, since the random road has already
    // returned above.
    void this.failures.forward(MOCKUP_BASE + '/input-remarks/report-list/submit-remarks');
  }
}

/** The copy's remarks form: sample header, empty remarks, nothing sent. */
@Component({
  selector: 'app-submit-remarks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/input-remarks/report-list/form-input-remarks'" text=""></ion-back-button></ion-buttons>
        <ion-title>Input Remarks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <ion-list>
        <ion-list-header>Equipment Info</ion-list-header>
        <ion-item>Store : {{ header.store }}</ion-item>
        <ion-item>Equipment : {{ header.equipment }}</ion-item>
        <ion-item>Check date : {{ data?.check_date }}</ion-item>
        <ion-item>Check time : {{ header.check_time }}</ion-item>
        <ion-list-header>Remarks</ion-list-header>
        <ion-item><ion-textarea aria-label="Remarks" [rows]="5" placeholder="Enter remarks" [(ngModel)]="remarks"></ion-textarea></ion-item>
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" color="zivira" (click)="submit()">Submit</ion-button></div>
    </ion-content>
  `,
  imports: [FormsModule, ...HEADER_IMPORTS, IonList, IonListHeader, IonItem, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockupSubmitRemarksPage {
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  readonly base = MOCKUP_BASE;
  /**
   * Supplies store, equipment and check time for the page. These are fixed, so they stay the same
   * whichever reading was tapped; only the check date comes from data.
   */
  readonly header = SAMPLE_REMARKS_HEADER;
  /**
   * Read once, while the component is created, because inject works only in an injection context
   * and not later in submit. The type argument is a promise to the compiler and checks nothing at
   * run time. Without parameters, or without a reading in them, the result is null, and the
   * template's data?.check_date leaves the date blank.
   */
  readonly data = inject(NavParamsService).getNavParams<{ data?: SampleReading }>()?.data ?? null;
  /**
   * Kept in step with the text area by ngModel. submit does not read it, so the text is gone once
   * the page is destroyed.
   */
  remarks = '';

  /**
   * Confirms first and steps back afterwards: back() sits in the function given to alertThen,
   * because a call placed beside it would not wait for the alert.
   */
  async submit(): Promise<void> {
    await this.failures.alertThen('Success', 'Successfully submitted remarks!', () => this.pageBack.back());
  }
}
