import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heartOutline, searchOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { Recipe, RecipeCategory } from '../../lifestyle.records';
import { RecipeListRegistry } from '../recipe-likes';
import { RecipeOpener } from '../recipe-opener';
import { RecipeSectionsComponent } from '../recipe-sections.component';
import { injectPageBack } from '@core/services/page-back';

@Component({
  selector: 'app-recipes',
  templateUrl: './recipes.page.html',
  styleUrl: './recipes.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, UpperCasePipe, RecipeSectionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipesPage {
  /** Only the latest cuisine's recipes are shown. */
  private readonly cuisineLoads = new LatestReply();
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly opener = inject(RecipeOpener);
  private readonly pageBack = injectPageBack();

  readonly isLoading = signal(true);
  readonly selectedCuisine = signal('');
  readonly name = signal('');
  readonly cuisines = signal<string[]>([]);
  readonly recipeCategories = signal<RecipeCategory[]>([]);

  constructor() {
    addIcons({ heartOutline, searchOutline });
    const events = inject(EventsService);
    const answers = inject(RecipeListRegistry).enlist();
    // A suggestion tapped in a view opened from a page above (the liked recipes): opened over it.
    events.on<Recipe>('recipes:view_recipe', (recipe) => {
      if (answers()) void this.opener.open(recipe, 'recipes', this.pageBack.forAbove);
    });
    events.on('recipes:refresh_recipes', () => void this.setupHomepage());
    void this.setupHomepage();
  }

  async setupHomepage(): Promise<void> {
    const current = this.cuisineLoads.start();
    this.isLoading.set(true);
    const outcome = await outcomeOf(this.api.recipes(this.selectedCuisine(), this.name()), 'Recipes load');
    if (!current()) return;
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.recipeCategories.set(outcome.reply.recipe_categories ?? []);
    this.cuisines.set(outcome.reply.cuisines ?? []);
    this.isLoading.set(false);
  }

  selectCuisine(cuisine: string): void {
    this.selectedCuisine.set(cuisine);
    void this.setupHomepage();
  }

  onName(event: Event): void {
    this.name.set((event.target as HTMLInputElement).value ?? '');
  }

  showRecipe(recipe: Recipe): void {
    void this.opener.open(recipe, 'recipes', this.pageBack);
  }

  viewAll(recipeCategory: RecipeCategory): void {
    this.navParams.setNavParams({ recipeCategory });
    void this.nav.navigateForward('/application/home/recipes/view-catagory-recipes').catch((e) => console.error('Category page failed', e));
  }

  showLiked(): void {
    void this.nav.navigateForward('/application/home/recipes/view-liked-recipes').catch((e) => console.error('Liked page failed', e));
  }
}
