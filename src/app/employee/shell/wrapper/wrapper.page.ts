import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  listCircleOutline,
  newspaperOutline,
  personCircleOutline,
  planetOutline,
} from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { keepSignIn, signInFailureText } from '@core/services/sign-in-token';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { SignInWatcher } from '@employee/ecosystem/sign-in-watcher.service';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';

/**
 * The ecosystem's tab shell. The tabs (and so the tab pages and their first calls) exist only once
 * the ecosystem token is stored: family exchanges the customer token on every entry, dovuro asks
 * its sign-in watcher.
 */
@Component({
  selector: 'app-wrapper',
  templateUrl: './wrapper.page.html',
  styleUrl: './wrapper.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSpinner,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrapperPage {
  private readonly tabs = viewChild(IonTabs);
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly store = inject(SecureTokenStore);
  private readonly feedback = inject(Feedback);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly watcher = inject(SignInWatcher);
  private readonly destroyRef = inject(DestroyRef);

  readonly loading = signal(true);

  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ newspaperOutline, planetOutline, listCircleOutline, personCircleOutline });
    if (this.eco.entryMode === 'tokenExchange') void this.checkAccess();
    else this.checkToken();
  }

  async checkAccess(): Promise<void> {
    let token: string;
    try {
      const reply = await this.api.generateFamilyToken();
      if (reply.error) {
        await this.leave(reply.error_message ?? '');
        return;
      }
      // A reply without a token is a failed exchange: no tabs run on an empty token.
      if (typeof reply.token !== 'string' || reply.token === '')
        throw new Error('Exchange reply without a token');
      token = reply.token;
      await keepSignIn(this.store, this.eco.tokenKey, token);
    } catch (e) {
      console.error('Token exchange failed', e);
      await this.leave(signInFailureText(e));
      return;
    }
    this.loading.set(false);
  }

  checkToken(): void {
    this.watcher.watch(this.eco);
    const detach = this.watcher.attachShell(this.eco, () => this.loading.set(false));
    this.destroyRef.onDestroy(detach);
    if (this.eco.checkLoginChannel) this.events.publish(this.eco.checkLoginChannel);
  }

  private async leave(message: string): Promise<void> {
    // Only from the shell on screen: once left, the user is already elsewhere.
    await this.pageBack.whileShown(() => this.noWayBack.root('/application/wrapper'));
    await this.feedback.alert('Error', message);
  }
}
