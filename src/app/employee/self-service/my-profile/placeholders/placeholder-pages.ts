/*
 * Provides static pages for profile records; none of them calls a server. Seven share one
 * template, one import list and a base class that supplies the ecosystem and theme, and each
 * subclass adds its texts through the page object that the template reads. The eighth stands apart
 * with a small template of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** A profile record not offered yet: fixed captions over italic placeholders. */
interface Placeholder {
  title: string;
  /**
   * Heading of the list, separate from the toolbar title: 'Job Histories' in the bar goes with
   * 'Job History' here.
   */
  header: string;
  /**
   * Drawn in array order: ['Company', 'Career Path Title'] becomes a heading 'Company' over an
   * italic 'Career Path Title'.
   */
  lines: readonly [caption: string, placeholder: string][];
}

/**
 * Reads eco, themeClass and page, so a component that uses it must offer all three as non-private
 * members; renaming one affects seven pages. The back button uses its defaultHref when there is no
 * page to return to, as after opening the address directly.
 */
const TEMPLATE = `
  <ion-header [class]="themeClass">
    <ion-toolbar color="zivira">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="eco.prefix + '/ess/my-profile/home'" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>{{ page.title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [class]="themeClass">
    <ion-list>
      <ion-list-header><ion-label>{{ page.header }}</ion-label></ion-list-header>
      <ion-item>
        <ion-label>
          @for (line of page.lines; track $index) {
            <h3>{{ line[0] }}</h3>
            <p><em>{{ line[1] }}</em></p>
          }
        </ion-label>
      </ion-item>
    </ion-list>
  </ion-content>
`;
/**
 * Must cover each Ionic element in TEMPLATE, because a standalone component knows only what it
 * imports.
 */
const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
];

abstract class PlaceholderPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  /**
   * Must stay below eco, since class fields are initialised in written order. An ecosystem without
   * a theme class gives ''.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Abstract, so that a subclass without its texts does not compile.
   */
  abstract readonly page: Placeholder;
}

/**
 * Angular needs component metadata on each class, so this decorator is repeated on the subclasses
 * below with only the selector changed.
 */
@Component({ selector: 'app-job-histories', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class JobHistoriesPage extends PlaceholderPage {
  /**
   * Fixed text like that of the other pages, though it reads like a real entry: no request fills
   * it.
   */
  readonly page: Placeholder = {
    title: 'Job Histories',
    header: 'Job History',
    lines: [['Zivira Retail Sdn Bhd', 'Store Executive']],
  };
}

@Component({ selector: 'app-career-path', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class CareerPathPage extends PlaceholderPage {
  readonly page: Placeholder = {
    title: 'Career Path',
    header: 'Career Path',
    lines: [['Company', 'Career Path Title']],
  };
}

@Component({ selector: 'app-benefit-summary', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class BenefitSummaryPage extends PlaceholderPage {
  readonly page: Placeholder = {
    title: 'Benefit Summary',
    header: 'Benefit Summary',
    lines: [['Benefit', 'Details']],
  };
}

@Component({ selector: 'app-warning-letters', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class WarningLettersPage extends PlaceholderPage {
  readonly page: Placeholder = {
    title: 'Warning Letters',
    header: 'Warning Letters',
    lines: [['Warning Letters Title', 'Details']],
  };
}

@Component({ selector: 'app-further-information-background', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class FurtherInformationBackgroundPage extends PlaceholderPage {
  readonly page: Placeholder = {
    title: 'Further Information Background',
    header: 'Further Information Background',
    lines: [['Further Information Background Title', 'Details']],
  };
}

@Component({ selector: 'app-project-history', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class ProjectHistoryPage extends PlaceholderPage {
  readonly page: Placeholder = {
    title: 'Project History',
    header: 'Project History',
    lines: [['Company Name', 'Job Title']],
  };
}

@Component({ selector: 'app-company-assets', template: TEMPLATE, imports: IMPORTS, changeDetection: ChangeDetectionStrategy.OnPush })
export class CompanyAssetsPage extends PlaceholderPage {
  /**
   * The template loops inside a single item, so these four pairs appear as one block and not as
   * four list items.
   */
  readonly page: Placeholder = {
    title: 'Company Assets',
    header: 'Company Assets',
    lines: [
      ['Asset Name', 'Name'],
      ['Asset Type', 'Type'],
      ['Given On', 'Date'],
      ['Show', 'Details'],
    ],
  };
}

/** Only a title bar, with no way back of its own. */
@Component({
  selector: 'app-other-information',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar>
        <ion-title>other-information</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherInformationPage {
  /**
   * Only the theme class is used here, so the ecosystem is not kept as a field.
   */
  readonly themeClass = inject(EMPLOYEE_ECOSYSTEM).themeClass ?? '';
}
