import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EMPLOYEE_ECOSYSTEM, ecosystemRoute } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type { TermsAndConditions } from '@employee/ecosystem/employee-shell.records';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';

/** Terms that must be accepted before an area opens; acceptance rebuilds the stack by their type. */
@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  styleUrl: './terms-and-conditions.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsAndConditionsPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly type: unknown = inject(NavParamsService).getNavParams()?.type;
  readonly post = injectPost();
  readonly isLoading = signal(true);
  readonly termsAndConditions = signal('');
  readonly tAndC = signal<TermsAndConditions | null>(null);

  constructor() {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const reply = await this.feedback.withLoader('Loading...', () =>
        this.api.termsOfType(this.eco, this.type),
      );
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      if (!reply.t_and_c) throw new Error('Reply without terms');
      this.tAndC.set(reply.t_and_c);
      this.termsAndConditions.set(reply.t_and_c.terms_and_conditions ?? '');
      this.isLoading.set(false);
    } catch (e) {
      console.error('Terms failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
    }
  }

  async accept(): Promise<void> {
    await this.post.run(async () => {
      const terms = this.tAndC();
      if (!terms) return;
      try {
        const reply = await this.feedback.withLoader('Accepting Terms and Conditions...', () =>
          this.api.acceptTerms(this.eco, terms.id),
        );
        if (reply.error) {
          await this.feedback.alert('Error', reply.error_message ?? '');
          return;
        }
      } catch (e) {
        console.error('Terms acceptance failed', e);
        await this.feedback.alert('Error', TEXT_TRY_LATER);
        return;
      }
      await this.failures.alertThen('Success', 'Successfully accepted terms and conditions!', () =>
        this.rebuild(terms.type),
      );
    });
  }

  /**
   * The ecosystem's root page, then its self-service home, then (for forum terms) the forum home;
   * only from this page on screen.
   */
  private async rebuild(type: string): Promise<void> {
    const base = this.eco.termsReturnBase ?? '';
    await this.pageBack.whileShown(async () => {
      await this.noWayBack.root(ecosystemRoute(this.eco, this.eco.refusedAccessRoute));
      await this.failures.forward(ecosystemRoute(this.eco, base + '/ess/home'));
      if (type === 'Forum')
        await this.failures.forward(ecosystemRoute(this.eco, base + '/ess/forums/home'));
    });
  }
}
