import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { Recipe, RecipeCategory } from '../lifestyle.records';
import { RecipeCard } from './recipe-card/recipe-card.component';

/** Recipe categories as sections: heading, "View All" and a slider of cards (empty ones left out). */
@Component({
  selector: 'app-recipe-sections',
  template: `
    @for (category of categories(); track category.id) {
      @if (category.recipes?.length) {
        <section>
          <div class="heading">
            <h2>{{ category.name }}</h2>
            <button type="button" class="view-all" (click)="viewAll.emit(category)">View All</button>
          </div>
          <app-slides [card]="card" [cards]="category.recipes ?? []" [slidesPerView]="2.2" [spaceBetween]="10" [pagination]="false" />
        </section>
      }
    }
    <ng-template #card let-item>
      <app-recipe-card [recipe]="item" (opened)="showRecipe.emit($event)" />
    </ng-template>
  `,
  styles: `
    :host { display: block; }
    section { padding: 0 16px 12px; }
    .heading { display: flex; align-items: center; justify-content: space-between; }
    h2 { font-size: 17px; margin: 12px 0 8px; }
    .view-all { background: none; border: 0; color: #8e1668; font-size: 14px; padding: 8px 0; }
  `,
  imports: [SlidesComponent, RecipeCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeSectionsComponent {
  readonly categories = input<RecipeCategory[]>([]);
  readonly showRecipe = output<Recipe>();
  readonly viewAll = output<RecipeCategory>();
}
