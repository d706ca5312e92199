import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { Recipe, RecipeCategory } from '../../lifestyle.records';
import { RecipeCard } from '../recipe-card/recipe-card.component';
import { RecipeListRegistry } from '../recipe-likes';
import { RecipeOpener } from '../recipe-opener';
import { injectPageBack } from '@core/services/page-back';

/** Every recipe of one category in a two-column grid. */
@Component({
  selector: 'app-view-catagory-recipes',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home/recipes" /></ion-buttons>
        <ion-title>{{ catagory?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="grid">
        @for (recipe of recipes(); track $index) {
          <app-recipe-card [recipe]="recipe" (opened)="showRecipe($event)" />
        }
      </div>
    </ion-content>
  `,
  styles: `.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 12px; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RecipeCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewCatagoryRecipesPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly opener = inject(RecipeOpener);
  private readonly pageBack = injectPageBack();

  readonly catagory = (inject(NavParamsService).getNavParams() as { recipeCategory?: RecipeCategory }).recipeCategory;
  readonly recipes = signal<Recipe[]>([]);

  constructor() {
    const answers = inject(RecipeListRegistry).enlist();
    inject(EventsService).on<Recipe>('recipes:view_recipe', (recipe) => {
      if (answers()) void this.opener.open(recipe, 'recipes', this.pageBack.forAbove);
    });
    void this.getCatagory();
  }

  async getCatagory(): Promise<void> {
    const outcome = await outcomeOf(
      (async () => {
        if (this.catagory?.id === undefined) throw new Error('No recipe category');
        return this.api.recipeCategory(this.catagory.id);
      })(),
      'Recipe category load',
    );
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.recipes.set(outcome.reply.recipes ?? []);
  }

  showRecipe(recipe: Recipe): void {
    void this.opener.open(recipe, 'recipes', this.pageBack);
  }
}
