/*
 * Loads the club's setup on initialisation and spreads the reply over three signals: registration,
 * tiles and learn-more text. A tile's visit is reported and its path followed through MenuOpener,
 * while the learn-more text travels through NavParamsService to a page opened as a dialog. When
 * setup fails, the failure is shown and the signals keep their starting values.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { cardOver } from '@core/services/card-dialog';
import { MenuOpener } from '@customer/common';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { LearnMoreModalPage } from '../learn-more-modal/learn-more-modal.page';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, CLUB_ICON, ChallengeEntry } from '../parents-club.records';

/** The club's activities as server-listed tiles, and the learn-more view. */
@Component({
  selector: 'app-challenges',
  templateUrl: './challenges.page.html',
  styleUrl: './challenges.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChallengesPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly menus = inject(MenuOpener);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();

  /**
   * The two parts are joined without a separator, so the slash between them has to come from one
   * of the constants.
   */
  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly icon = AppEnvironment.site_url + CLUB_ICON;
  /**
   * Starts true, so the visitor counts as registered until setup answers, and still does after a
   * failed setup.
   */
  readonly hasRegisteredVip = signal(true);
  readonly menuList = signal<ChallengeEntry[]>([]);
  readonly learnMoreText = signal('');

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    const outcome = await this.api.setupChallenges();
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    // Only a literal true counts as registered; a missing flag, 1 or the string 'true' all give
    // false.
    this.hasRegisteredVip.set(outcome.reply.has_registered_vip === true);
    // A missing, null or otherwise non-array value becomes an empty list, so readers of the signal
    // can always iterate over it.
    this.menuList.set(Array.isArray(outcome.reply.menus) ? outcome.reply.menus : []);
    this.learnMoreText.set(outcome.reply.learn_more_text ?? '');
  }

  /** Reports the tile, then follows its path when it is a route of this app. */
  async openPage(entry: ChallengeEntry): Promise<void> {
    // Not awaited, so a slow or failing report does not hold up the navigation. The title is what
    // gets reported: a tile called Tips is sent as menu 'Tips'.
    this.menus.recordVisit(entry.title);
    await this.menus.openPage(entry.path);
  }

  async showLearnMoreModal(): Promise<void> {
    // Set before the dialog opens, so the text is in place when its page is created. The signal is
    // read at the tap, so a tap before setup has answered hands over the starting value.
    this.navParams.setNavParams({ learnMoreText: this.learnMoreText() });
    await this.dialogs.open(() => LearnMoreModalPage, cardOver(), { page: this.pageBack });
  }
}
