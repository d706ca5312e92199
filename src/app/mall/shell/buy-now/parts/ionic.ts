/*
 * Collects the Ionic components that the screens spread into their own `imports`, and holds the
 * mall's home route.
 */
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame every buy-now screen has: header with back control, content, spinner. */
export const SCREEN_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonIcon];

/**
 * An absolute router path; the rating page's template repeats the same address as its back
 * button's default.
 */
export const DIGITAL_MALL_HOME = '/application/digital-mall/wrapper';
