/*
 * Holds three static Ionic pages on a common base class. The base reads the ecosystem's theme
 * class and registers the icons as a page is created, and each page adds only a template with its
 * own toolbar title. They keep no ticket, make no request and share no state, so what is typed or
 * tapped in them changes nothing elsewhere.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

// Three pages below the ticket view that nothing opens; their actions do nothing.

abstract class Stub {
  /**
   * The templates put this on both header and content. An ecosystem without a theme class gives an
   * empty string, so no class is added. It is read once, which suits OnPush: nothing on these
   * pages changes after the first drawing.
   */
  readonly themeClass = inject(EMPLOYEE_ECOSYSTEM).themeClass ?? '';

  /**
   * The subclasses declare no constructor, so this one runs for each of them, before the template
   * is drawn and an icon is looked up by name. The base has no Angular decorator and needs none
   * while it only injects; with an input or a lifecycle hook it would need one.
   */
  constructor() {
    addHelpdeskIcons();
  }
}

/**
 * The list has no rows and the round button no click handler; the only working control is the back
 * button. The "create" icon is looked up by name, which is why the icons must be registered first.
 */
@Component({
  selector: 'app-notes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  template: ` <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Ticket Notes</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list></ion-list>
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <ion-fab-button aria-label="Edit"
          ><ion-icon name="create" aria-hidden="true"></ion-icon
        ></ion-fab-button>
      </ion-fab>
    </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotesStubPage extends Stub {}

/**
 * The spinner stands under no condition, so it turns for as long as the page is open.
 */
@Component({
  selector: 'app-edit-images',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner],
  template: ` <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Edit Images</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass"
      ><div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div
    ></ion-content>`,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding-top: 30%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditImagesStubPage extends Stub {}

/**
 * The two fields are bound to nothing and the button has no handler, so typed text is lost when
 * the page goes. The selector differs from page-edit-ticket, the one used by TicketEditPage, so
 * the two components stay distinct.
 */
@Component({
  selector: 'app-edit-ticket',
  imports: [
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
    IonInput,
    IonTextarea,
    IonButton,
  ],
  template: ` <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Edit Ticket</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Edit Ticket</ion-label></ion-list-header>
        <ion-item><ion-input label="Title" labelPlacement="stacked"></ion-input></ion-item>
        <ion-item
          ><ion-textarea
            label="Description"
            labelPlacement="stacked"
            [autoGrow]="true"
          ></ion-textarea
        ></ion-item>
      </ion-list>
      <ion-button expand="full" color="secondary">Edit</ion-button>
    </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditTicketStubPage extends Stub {}
