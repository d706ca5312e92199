/*
 * Holds the imports and the CSS that the bookings pages share, so a page spreads the array into
 * its own imports and puts the string in its styles, next to what it alone needs. A standalone
 * component must import each Ionic element its template uses, hence one list instead of a copy in
 * every page.
 */
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookingTextComponent } from './booking-texts';

/** What every bookings page template uses. */
export const BOOKINGS_FRAME = [
  IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonSearchbar, IonSpinner,
  IonList, IonListHeader, IonItem, IonLabel, BookingTextComponent,
];

/**
 * A page has to list this string in its own styles: Angular scopes a component's CSS to its own
 * template, so a class such as centre has no effect in a page that leaves it out.
 */
export const BOOKINGS_STYLES =
  '.band { background: #b41f87; color: #fff; margin: 0; padding: 12px 16px; font-size: 18px; font-weight: 600; } .centre { display: flex; justify-content: center; padding-top: 40px; } .list-title { font-size: 14px; font-weight: 600; margin: 16px 16px 4px; }';
