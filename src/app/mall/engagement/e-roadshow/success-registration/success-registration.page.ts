/*
 * Confirms a registration by showing the name and email that RegistrationPage left in the
 * navigation parameters. It makes no request and reads the parameters once, on creation. Its two
 * buttons leave through the page-back helper rather than NavController, with the welcome page or
 * the history as the target.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { E_ROADSHOW, ROADSHOW_HISTORY } from '../../engagement.api';
import { ENGAGEMENT_FRAME } from '../../parts/frame';

/** The confirmation of a stored e-roadshow registration. */
@Component({
  selector: 'app-success-registration',
  template: `
    <ion-content class="ion-padding">
      <div class="done">
        <img [src]="picture" alt="" />
        <h1>Submit Successfull!</h1>
        <div class="row"><span>Name</span><strong>{{ name }}</strong></div>
        <div class="row"><span>Email</span><strong>{{ email }}</strong></div>
        <ion-button data-steps-back expand="block" color="zivira" (click)="back()">Back To E-Roadshow</ion-button>
        <ion-button expand="block" fill="outline" color="zivira" (click)="showHistory()">See My Registration History</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .done { display: flex; flex-direction: column; gap: 10px; padding-top: 40px; }
    .done img { width: 60%; margin: 0 auto; }
    h1 { text-align: center; }
    .row { display: flex; justify-content: space-between; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessRegistrationPage {
  private readonly pageBack = injectPageBack();
  private readonly params = inject(NavParamsService).getNavParams() as { name?: string; email?: string };
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/success-regist.svg';
  /**
   * Without parameters from the form, as when the page is opened directly, the row stays blank
   * instead of showing undefined.
   */
  readonly name = this.params.name ?? '';
  readonly email = this.params.email ?? '';

  back(): void {
    // The target is named outright because the previous page is the submitted form, not the
    // welcome page.
    void this.pageBack.backTo(E_ROADSHOW);
  }

  showHistory(): void {
    // Uses backTo as well, whereas the welcome page reaches the same history by a forward step.
    void this.pageBack.backTo(ROADSHOW_HISTORY);
  }
}
