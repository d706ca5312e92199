import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEnvironment } from '@core/services/environment';

/** A fixed sample of how the suggester shows one tenant; nothing on it reacts. */
@Component({
  selector: 'app-suggestion',
  templateUrl: './suggestion.page.html',
  styleUrl: './suggestion.page.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestionPage {
  readonly pic = AppEnvironment.site_url + 'images/digital-mall-app/recommendation/';
}
