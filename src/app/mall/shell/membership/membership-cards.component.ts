import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { SwatchColorPipe } from '@shared/ui/swatch-color';
import { DigitalMembershipCard } from '../digital-mall.records';

/** The customer's digital membership cards, 1.3 to a view; shown only with at least one card. */
@Component({
  selector: 'app-membership-cards',
  template: `
    @if (cards().length) {
      <div class="slider">
        <ng-template #card let-c>
          <div class="card" [style.background]="c.background_color | swatchColor" [style.color]="c.color | swatchColor">
            <p class="holder">{{ c.customer_name }}</p>
            <p>{{ c.name }}</p>
            <p class="expiry">{{ c.expired_at }}</p>
          </div>
        </ng-template>
        <app-slides class="cards" [card]="card" [cards]="cards()" [slidesPerView]="1.3" [pagination]="false"></app-slides>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .slider { padding: 8px 0 8px 16px; }
    .card { border-radius: 12px; padding: 16px; margin-right: 12px; min-height: 110px; box-sizing: border-box; }
    .card p { margin: 0 0 4px; }
    .holder { font-weight: 700; font-size: 16px; }
    .expiry { margin-top: 16px !important; font-size: 12px; }
  `,
  imports: [SlidesComponent, SwatchColorPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipCardsComponent {
  readonly cards = input<DigitalMembershipCard[]>([]);
}
