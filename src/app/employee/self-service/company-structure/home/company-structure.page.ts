import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { DirectoryEmployee, SelfServiceApi } from '../../self-service.api';

/** The directory search and the way to the organisation chart. */
@Component({
  selector: 'app-home',
  templateUrl: './company-structure.page.html',
  styleUrl: './company-structure.page.scss',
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
    IonButton,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyStructurePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly searchTerms = signal('');
  readonly isSearching = signal(false);
  readonly hasSearched = signal(false);
  readonly employees = signal<DirectoryEmployee[]>([]);
  private readonly latest = new LatestReply();

  openCompanyStructure(): void {
    void this.nav.navigateForward(this.eco.prefix + '/ess/company-structure/view-company-structure');
  }

  async doSearch(): Promise<void> {
    // "Search" stays enabled: only the reply to the latest tap may change the section.
    const current = this.latest.start();
    this.isSearching.set(true);
    const outcome = await outcomeOf(
      this.api.searchDirectory(this.eco, this.searchTerms()),
      'Directory search',
    );
    if (!current()) return;
    this.isSearching.set(false);
    if (outcome.kind === 'ok') {
      this.hasSearched.set(true);
      this.employees.set(outcome.reply.employees ?? []);
    } else if (outcome.kind === 'refused') {
      await this.feedback.alert('Error', outcome.message);
    } else {
      this.hasSearched.set(false);
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }
}
