import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { WELLNESS_BANNER, WellnessDashboard } from './wellness-shared';

/** The order-and-pickup tile and the deals, from the page's own dashboard. */
@Component({
  selector: 'app-wellness-offers',
  templateUrl: './wellness-offers.component.html',
  styleUrl: './wellness-offers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessOffersComponent {
  readonly dashboard = inject(WellnessDashboard);
  readonly banner = WELLNESS_BANNER;
}
