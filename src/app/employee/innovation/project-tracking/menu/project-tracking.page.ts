/*
 * Shows the project-tracking menu once the server's check has come back without an error. The
 * constructor registers the icons and starts that check; askAccess obtains a token, asks the api,
 * and then either opens the menu or shows an alert, which a refusal follows with a move to the
 * family's wrapper page. The two entry tables feed the template, and a tap passes the entry's path
 * to navigateForward, which puts the ecosystem's prefix before it. isLoading starts true and is
 * cleared in one place, after an accepted check, so the other outcomes leave the spinner up.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alarmOutline, checkboxOutline, listOutline } from 'ionicons/icons';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures, ecosystemRoute } from '@employee/ecosystem';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { UnderWay } from '@core/services/under-way';
import { ProjectTrackingApi } from '../project-tracking.api';

/**
 * `path` has no leading slash because navigateForward adds it, and it is also the key the template
 * tracks rows by, so it must be unique within a section. `icon` has to be one of the names
 * registered in the constructor.
 */
interface MenuEntry {
  label: string;
  icon: string;
  colour: string;
  path: string;
}

const TODO: readonly MenuEntry[] = [
  { label: 'Pending Actions', icon: 'checkbox-outline', colour: '#ffc409', path: 'project-tracking/todo-list/pending' },
  { label: 'Completed Actions', icon: 'checkbox-outline', colour: '#2dd36f', path: 'project-tracking/todo-list/completed' },
];
const FILTERS: readonly MenuEntry[] = [
  { label: 'Incomplete Actions', icon: 'alarm-outline', colour: '#eb445a', path: 'project-tracking/projects/incomplete' },
  { label: 'Late Objectives', icon: 'checkbox-outline', colour: '#ff6b00', path: 'project-tracking/projects/late' },
  { label: 'Completed', icon: 'checkbox-outline', colour: '#2dd36f', path: 'project-tracking/projects/completed' },
  { label: 'Your Objectives History', icon: 'list-outline', colour: '#3880ff', path: 'project-tracking/projects/history' },
];

/** The project-tracking entrance: the server's access check, then six lists. */
@Component({
  selector: 'app-project-tracking',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="familyHome" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>Project Tracking</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <img class="banner" src="/assets/images/project-tracking-banner.jpg" alt="Project Tracking" />
        <div class="strip"><h1>Project Tracking</h1></div>
        @for (section of sections; track section.header) {
          <ion-list>
            <ion-list-header><ion-label>{{ section.header }}</ion-label></ion-list-header>
            @for (entry of section.entries; track entry.path) {
              <ion-item button detail="true" (click)="navigateForward(entry.path)">
                <span class="square" slot="start" [style.background-color]="entry.colour">
                  <ion-icon [name]="entry.icon" aria-hidden="true"></ion-icon>
                </span>
                <ion-label>{{ entry.label }}</ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; justify-content: center; padding-top: 40%; }
      .banner { display: block; width: 100%; }
      .strip { background: var(--ion-color-zivira, #b41f87); color: #fff; padding: 8px 16px; }
      .strip h1 { margin: 0; font-size: 20px; }
      .square { display: inline-flex; width: 28px; height: 28px; border-radius: 6px; align-items: center; justify-content: center; color: #000; }
    `,
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList,
    IonListHeader, IonItem, IonLabel, IonIcon,
  ],
  providers: [ProjectTrackingApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectTrackingPage {
  /**
   * Field initialisers run from top to bottom, so this has to stay above themeClass and
   * familyHome, which read it.
   */
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(ProjectTrackingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly underWay = inject(UnderWay);

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Where the back button leads when Ionic has no earlier page to return to, for example after the
   * app opened straight on this route.
   */
  readonly familyHome = this.eco.prefix + '/wrapper';
  /**
   * Starts true so that the menu is not drawn, even briefly, before the check has answered.
   */
  readonly isLoading = signal(true);
  /**
   * The template tracks sections by `header`, so two sections must not share one.
   */
  readonly sections = [
    { header: 'Your todo list', entries: TODO },
    { header: 'Filter Your Objectives', entries: FILTERS },
  ];

  constructor() {
    // The entry tables refer to icons by these string keys. An entry with a new icon needs its key
    // added here as well.
    addIcons({ 'checkbox-outline': checkboxOutline, 'alarm-outline': alarmOutline, 'list-outline': listOutline });
    void this.checkUserAccess();
  }

  /** The gate: a tapped notification waits for its answer, so a refusal moves the user first. */
  checkUserAccess(): Promise<void> {
    // The work is handed over as a function, not as a running promise, so `hold` is what starts
    // it.
    return this.underWay.hold(() => this.askAccess());
  }

  private async askAccess(): Promise<void> {
    // Resolves to the function that closes the loader. The branch without a token, the answered
    // check and the catch each call it, and it is awaited before an alert opens so that the two do
    // not overlap.
    const dismiss = await this.feedback.loader('Loading..');
    // The token serves only as a precondition here: the api finds its own through the ecosystem's
    // token key. Without one the method ends with no alert and no request.
    const token = await this.failures.tokenOrSignOut(this.eco, this.pageBack.decision);
    if (!token) {
      await dismiss();
      return;
    }
    // The alert and the move after a refusal are inside the try too, so a throw from either also
    // ends in the catch below.
    try {
      const reply = await this.api.check();
      await dismiss();
      if (reply.error) {
        // A refusal leaves at once while this page stands, a page above it or not; the alert stays over the next page.
        await this.feedback.alert('Error', reply.error_message ?? '');
        // The comparison is strict: in an error reply a missing can_access, or a value such as 1
        // or "true", counts as a refusal and moves the user. With exactly true the user gets the
        // alert and stays on this page.
        if (reply.can_access !== true)
          await this.pageBack.decision.now(() => this.noWayBack.root(ecosystemRoute(this.eco, '/wrapper')));
        return;
      }
      // Access itself is the server's to enforce on every call; an accepted check shows the menu.
      this.isLoading.set(false);
    } catch {
      // A call that throws says nothing about access, so the user is told to try later and is not
      // moved away.
      await dismiss();
      await this.feedback.alert('Error', TEXT_TRY_LATER);
    }
  }

  navigateForward(path: string): Promise<boolean> {
    // For 'project-tracking/projects/late' the target is the prefix followed by
    // '/project-tracking/projects/late', the same address that trackingRoute builds for
    // 'projects/late'.
    return this.failures.forward(this.eco.prefix + '/' + path);
  }
}
