/*
 * Draws one event as a card, with its picture as the background and a dark layer over it that
 * keeps the white text readable. It holds no state and does no navigation: the event comes in as
 * an input, and whatever the parent writes between the tags is projected under the date and time.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { ETicketEvent } from '../e-ticket.records';

/** An event's card: picture, name, mall, date and time; the list adds its button. */
@Component({
  selector: 'app-event-card',
  template: `
    <div class="card" [style.background-image]="event().signed_image_url | cssUrl">
      <div class="shade">
        <h2>{{ event().name }}</h2>
        <p class="mall"><img [src]="site + 'images/digital-mall-app/ic_outline-location-on.svg'" alt="" />{{ event().mall?.name }}</p>
        <div class="when">
          <div><small>Event Date</small><span>{{ event().formatted_date }}</span></div>
          <div><small>Event Time</small><span>{{ event().formatted_time }}</span></div>
        </div>
        <ng-content></ng-content>
      </div>
    </div>
  `,
  styles: `
    .card { border-radius: 10px; overflow: hidden; background-size: cover; background-position: center; background-color: #444; margin-bottom: 12px; }
    .shade { background: rgba(0, 0, 0, 0.62); color: #fff; padding: 14px; }
    h2 { margin: 0 0 6px; font-size: 18px; } .mall { display: flex; align-items: center; gap: 4px; margin: 0 0 8px; } .mall img { width: 16px; }
    .when { display: flex; gap: 24px; } .when div { display: flex; flex-direction: column; }
  `,
  imports: [CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventCardComponent {
  /**
   * Joined straight to a relative picture path, so it has to end in a slash.
   */
  readonly site = AppEnvironment.site_url;
  /**
   * The empty default lets the template read fields before an event is bound; absent values render
   * as blank text, and `mall?.name` covers an event without a mall.
   */
  readonly event = input<ETicketEvent>({});
}
