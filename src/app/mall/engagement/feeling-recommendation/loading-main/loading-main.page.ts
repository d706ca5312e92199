/*
 * Renders a static waiting screen of one picture and two texts, with no input, timer or request of
 * its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEnvironment } from '@core/services/environment';

/** A fixed loading screen of the recommendation. */
@Component({
  selector: 'app-loading-main',
  template: `
    <ion-content>
      <div class="center">
        <img [src]="picture" alt="" width="300" />
        <h2>One second...</h2>
        <p>Let me think to give you the best recommendation!</p>
      </div>
    </ion-content>
  `,
  styles: `.center { display: flex; flex-direction: column; align-items: center; justify-content: center; min-height: 100%; text-align: center; }`,
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingMainPage {
  /**
   * Set once and not changed afterwards, so OnPush needs no signal. The path is appended as it is,
   * so site_url must end with a slash.
   */
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/recommendation/loading-main.png';
}
