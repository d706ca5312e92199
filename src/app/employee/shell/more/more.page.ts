import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { RepliesOut } from '@core/services/latest-reply';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, MoreTile } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { addEcosystemIcons } from '@employee/ecosystem/employee-icons';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

interface MoreResult {
  movedPage: true;
  page: string;
}

/**
 * The modules that do not fit the home grid. Shown as the home tab's dialog (a tile closes it
 * with the chosen route); shown as a page at its `more` routes, a tile navigates itself.
 */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly failures = inject(EmployeeFailures);
  private readonly closeDialog = injectDialogClose();
  readonly post = injectPost();
  /** The Ulvik address: its tile tapped while it loads opens once it is in. */
  private readonly urlRead = new RepliesOut();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly url = signal('');
  readonly target = signal('');

  constructor() {
    addEcosystemIcons();
    if (this.eco.moreGrid.some((t) => t.kind === 'ulvik')) void this.urlRead.track(() => this.setupUrl());
  }

  async setupUrl(): Promise<void> {
    try {
      const reply = await this.api.ulvikUrl(this.eco);
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      this.url.set(typeof reply.url === 'string' ? reply.url : '');
      this.target.set(typeof reply.target === 'string' ? reply.target : '');
    } catch (e) {
      console.error('Ulvik address failed', e);
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }

  openTile(tile: MoreTile): void {
    if (tile.kind === 'ulvik') void this.openUrl();
    else void this.openPage(this.eco.prefix + '/' + tile.target);
  }

  async openPage(page: string): Promise<void> {
    if (!this.closeDialog.inDialog) {
      await this.failures.forward(page);
      return;
    }
    const result: MoreResult = { movedPage: true, page };
    await this.closeDialog(result);
  }

  /**
   * Opens once the address is in; nothing after a failed call (its alert said so). The browser
   * refuses non-web addresses.
   */
  async openUrl(): Promise<void> {
    await this.post.run(async () => {
      await this.urlRead.whenSettled();
      if (!this.url()) return;
      await this.outside.open(this.url(), { windowName: this.target() || undefined });
    });
  }

  async closeModal(): Promise<void> {
    await this.closeDialog();
  }
}
