import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { outcomeOf } from '@core/services/replies';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { DigitalMallApi } from '../../digital-mall.api';
import { MembershipHome } from '../../digital-mall.records';
import { MembershipCardsComponent } from '../membership-cards.component';
import { MEMBERSHIP } from '../membership';

/** The membership home: server-ordered blocks of cards, discounts, free parking and the lounge. */
@Component({
  selector: 'app-homepage',
  templateUrl: './homepage.page.html',
  styleUrl: './homepage.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, SlidesComponent, MembershipCardsComponent, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomepagePage implements OnInit {
  private readonly api = inject(DigitalMallApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';
  readonly data = signal<MembershipHome>({});
  readonly blocks = signal<string[]>([]);

  ngOnInit(): void {
    void this.setupHomepage();
  }

  async setupHomepage(): Promise<void> {
    const r = await outcomeOf(this.api.membershipHome(), 'Membership home');
    if (r.kind !== 'ok') {
      void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
      return;
    }
    this.data.set(r.reply);
    this.blocks.set(Array.isArray(r.reply.blocks) ? r.reply.blocks : []);
  }

  navigate(path: string): void {
    void this.nav.navigateForward(path);
  }

  readonly freeParking = MEMBERSHIP + '/free-parking';
}
