import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { Recipe, RecipeCategory } from '../../lifestyle.records';
import { RecipeOpener } from '../recipe-opener';
import { RecipeSectionsComponent } from '../recipe-sections.component';
import { backWhileShown } from '@platform/back-key';

/** The customer's liked recipes by category; suggestions are answered by the recipes home beneath. */
@Component({
  selector: 'app-view-liked-recipes',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()"><ion-icon slot="start" name="chevron-back" aria-hidden="true" />Back</ion-button>
        </ion-buttons>
        <ion-title>Liked Recipes</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <ion-spinner class="page-spinner" aria-label="Loading" />
      } @else {
        <app-recipe-sections [categories]="recipeCategories()" (showRecipe)="showRecipe($event)" (viewAll)="viewAll($event)" />
      }
    </ion-content>
  `,
  styles: `.page-spinner { display: block; margin: 40vh auto 0; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, RecipeSectionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewLikedRecipesPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly opener = inject(RecipeOpener);

  readonly isLoading = signal(true);
  readonly recipeCategories = signal<RecipeCategory[]>([]);

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.back());
    addIcons({ chevronBack });
    void this.setupHomepage();
  }

  async setupHomepage(): Promise<void> {
    this.isLoading.set(true);
    const outcome = await outcomeOf(this.api.likedRecipes(), 'Liked recipes load');
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.recipeCategories.set(outcome.reply.recipe_categories ?? []);
    this.isLoading.set(false);
  }

  back(): void {
    this.events.publish('recipes:refresh_recipes');
    void this.pageBack.back();
  }

  showRecipe(recipe: Recipe): void {
    void this.opener.open(recipe, 'recipes', this.pageBack);
  }

  viewAll(recipeCategory: RecipeCategory): void {
    this.navParams.setNavParams({ recipeCategory });
    void this.nav.navigateForward('/application/home/recipes/view-catagory-recipes').catch((e) => console.error('Category page failed', e));
  }
}
