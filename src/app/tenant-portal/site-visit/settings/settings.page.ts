/*
 * The settings menu of the portal, with two ways out. A chosen list opens forward, while closing
 * and logging out both make the customer shell the root. Closing keeps the portal token; logging
 * out asks first and removes it. The back key is tied to closing, so it does not sign the user
 * out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '@core/services/feedback.service';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { PORTAL_FRAME, PortalToken } from '../../parts';
import { CUSTOMER_SHELL, SITE_VISIT } from '../../tenant-portal.api';
import { backWhileShown } from '@platform/back-key';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styles: ['.logout { color: var(--ion-color-danger-shade, #c5000f); }'],
  imports: [...PORTAL_FRAME, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  /**
   * Field initialisers run before this body, so the services declared below it are already set.
   */
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
  }

  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly feedback = inject(Feedback);
  private readonly token = inject(PortalToken);
  private readonly pageBack = injectPageBack();

  /**
   * The path is relative to the settings, for example severity-levels/home.
   */
  goToPage(path: string): void {
    void this.nav.navigateForward(SITE_VISIT + '/settings/' + path);
  }

  closeEcosystem(): void {
    void this.noWayBack.root(CUSTOMER_SHELL);
  }

  async logout(): Promise<void> {
    if (!(await this.feedback.confirm('Confirm Action', 'Are you sure you want to log from tenant portal?', 'No', 'Yes'))) return;
    // Awaited, so that the token is removed before the navigation out of the portal begins.
    await this.token.remove();
    // Signed out: the user leaves the portal, while this page stands.
    await this.pageBack.decision.now(() => this.noWayBack.root(CUSTOMER_SHELL));
  }
}
