import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { compass, copy, exit, leaf } from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { NoWayBack } from '@core/services/no-way-back';
import { OutsidePage } from '@core/services/outside-page';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { DigitalMallApi } from '../digital-mall.api';

export const CHECK_IN_FLAG = 'digital_mall:show_check_in_qr_code';
const FARMING_SORRY = { header: 'Alert', message: 'Sorry, something went wrong. Please try again later', duration: 0 };

/** The digital mall's tab shell: Home, Digital Farming, zEZIVAR Mall+, Feed and Exit. */
@Component({
  selector: 'app-wrapper',
  templateUrl: './wrapper.page.html',
  styleUrl: './wrapper.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrapperPage {
  private readonly tabs = viewChild(IonTabs);
  private readonly api = inject(DigitalMallApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly pageBack = injectPageBack();
  private readonly noWayBack = inject(NoWayBack);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';
  readonly activeMember = signal(false);

  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ compass, leaf, copy, exit });
  }

  membershipImage(): string {
    return this.site + (this.activeMember() ? 'myzivira-membership-plus-fill.svg' : 'myzivira-membership-plus.svg');
  }

  scan(word: string): void {
    this.activeMember.set(word === 'membership');
  }

  async checkDigitalFarming(): Promise<void> {
    const r = await this.feedback.withLoader('Please wait', () => outcomeOf(this.api.checkDigitalFarming(), 'Digital Farming'));
    if (r.kind === 'refused') {
      void this.feedback.toast(r.message, { header: 'Alert', color: 'danger', duration: 0 });
      return;
    }
    const url = r.kind === 'ok' ? r.reply.digital_farming?.url : null;
    await this.pageBack.whileShown(() => this.outside.open(url, { windowName: '_blank', failure: FARMING_SORRY }));
  }

  backToMyZivira(): void {
    this.storage.setItem(CHECK_IN_FLAG, '1');
    void this.noWayBack.root('/application/wrapper');
    this.scan('');
  }
}
