import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageAddress } from '@core/services/page-address';
import { watchLostConnection } from '../lost-connection';

interface MenuEntry {
  label: string;
  icon: string;
  /** An address of its own, or (`below`) a path below the menu's own address. */
  target: string;
  below?: true;
}

/** The account menu: eight entries leading to the account pages. */
@Component({
  selector: 'app-manage-profile',
  templateUrl: './manage-profile.page.html',
  styleUrl: './manage-profile.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageProfilePage {
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly address = injectPageAddress();

  readonly rows: MenuEntry[][] = [
    [
      {
        label: 'Refferal Code',
        icon: 'referral-code.png',
        target: '/application/home/manage-profile/referral-code',
      },
      {
        label: 'Receipt Book',
        icon: 'receipt-book.png',
        target: '/application/home/manage-profile/receipts',
      },
    ],
    [
      {
        label: 'My Profile',
        icon: 'my-profile.png',
        target: 'my-profile',
        below: true,
      },
      {
        label: 'Change Password',
        icon: 'change-password.png',
        target: 'my-profile/change-password',
        below: true,
      },
    ],
    [
      {
        label: 'Settings',
        icon: 'settings.png',
        target: '/application/wrapper/wrapper/more/settings',
      },
      { label: 'FAQ, App Guide', icon: 'faq.png', target: '/application/settings/faq' },
    ],
    [
      {
        label: 'T&C, Privacy Policy',
        icon: 't&c.png',
        target: '/application/wrapper/wrapper/more/settings/privacy-and-policy-and-tnc',
      },
      {
        label: 'SMS/Email Newsletter Signup',
        icon: 'sms-email.png',
        target: '/application/home/manage-profile/newsletter-signup',
      },
    ],
  ];

  constructor() {
    addIcons({ close });
    watchLostConnection();
  }

  iconUrl(file: string): string {
    return 'assets/icon/my-profile/' + encodeURIComponent(file);
  }

  /**
   * The profile pages open below this menu wherever it is mounted (in the home tab, the more tab,
   * as a page of its own): they stay in the menu's stack, and their close comes back to it.
   */
  open(entry: MenuEntry): void {
    this.nav
      .navigateForward(entry.below ? this.address(entry.target) : entry.target)
      .catch((e) => console.error('Could not open ' + entry.label, e));
  }

  close(): void {
    void this.noWayBack.root('/application/wrapper/wrapper/home');
  }
}
