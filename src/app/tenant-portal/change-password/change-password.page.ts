import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { signInFailureText } from '@core/services/sign-in-token';
import { PORTAL_FRAME, PortalToken } from '../parts';
import { SITE_VISIT_AREA, TenantPortalApi } from '../tenant-portal.api';

@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: '../login/login.page.scss',
  imports: [...PORTAL_FRAME, FormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {
  private readonly api = inject(TenantPortalApi);
  private readonly token = inject(PortalToken);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly feedback = inject(Feedback);

  oldPassword = '';
  newPassword = '';
  confirmNewPassword = '';
  readonly post = injectPost();

  constructor() {
    addIcons({ keyOutline });
  }

  async changePassword(): Promise<void> {
    await this.post.run(async () => {
      const outcome = await this.api.changePassword(this.oldPassword, this.newPassword, this.confirmNewPassword);
      if (outcome.kind !== 'ok') return;
      const token = outcome.reply.api_token;
      // Without a new token the old one stays, so the tenant stays signed in.
      if (typeof token === 'string' && token !== '') {
        try {
          await this.token.remove();
          await this.token.set(token);
        } catch (e) {
          console.error('Portal token not stored', e);
          await this.feedback.alert('Error', signInFailureText(e));
          return;
        }
      }
      await this.feedback.toast('Successfully changed password!', { color: 'success', duration: 1500 });
      await this.pageBack.whileShown(() => this.noWayBack.root(SITE_VISIT_AREA));
    });
  }
}
