import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOD_FRAME } from '../parts';

export const FOOD_TABS_HOME = '/application/eats-wrapper/eats-wrapper/home';

/** The welcome splash, shown each time its route is opened. */
@Component({
  selector: 'app-splash-screen',
  templateUrl: './splash-screen.page.html',
  styleUrl: './splash-screen.page.scss',
  imports: [...FOOD_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashScreenPage {
  private readonly nav = inject(NavController);

  continue(): void {
    void this.nav.navigateForward(FOOD_TABS_HOME).catch((e) => console.error('Food home failed', e));
  }
}
