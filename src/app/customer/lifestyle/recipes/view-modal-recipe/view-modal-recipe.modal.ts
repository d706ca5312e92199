import { UpperCasePipe } from '@angular/common';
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
import { chevronBack, personOutline, timerOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { LifestyleApi, LifestyleFailures, TEXT_RECIPE_FAILED } from '../../lifestyle.api';
import { Recipe } from '../../lifestyle.records';
import { RecipeCard } from '../recipe-card/recipe-card.component';

/** One recipe in a dialog: media, facts, ingredients and preparation, and suggestions. */
@Component({
  selector: 'app-view-modal-recipe',
  templateUrl: './view-modal-recipe.modal.html',
  styleUrl: './view-modal-recipe.modal.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, UpperCasePipe, SlidesComponent, RecipeCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeDetailModal {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);
  private readonly closeDialog = injectDialogClose();
  private readonly pageBack = injectPageBack();

  private readonly params = inject(NavParamsService).getNavParams() as { recipe?: Recipe; source?: unknown };
  readonly recipe = signal<Recipe>(this.params.recipe ?? ({ id: 0 } as Recipe));
  readonly source = this.params.source;
  readonly currentView = signal<'ingredients' | 'preparation'>('ingredients');
  readonly loading = signal(true);
  readonly otherRecipesYouMightLike = signal<Recipe[]>([]);

  constructor() {
    addIcons({ chevronBack, timerOutline, personOutline });
    void this.getRecipe();
  }

  async getRecipe(): Promise<void> {
    const outcome = await outcomeOf(this.api.recipe(this.recipe().id), 'Recipe load');
    if (!this.failures.toast(outcome, TEXT_RECIPE_FAILED) || outcome.kind !== 'ok') return;
    if (outcome.reply.recipe) this.recipe.set(outcome.reply.recipe);
    this.otherRecipesYouMightLike.set(outcome.reply.other_recipes_you_might_like ?? []);
    this.loading.set(false);
  }

  hasVideo(): boolean {
    const v = this.recipe().signed_video_url;
    return typeof v === 'string' && v !== '';
  }

  changeTab(view: 'ingredients' | 'preparation'): void {
    this.currentView.set(view);
  }

  viewOtherRecipe(recipe: Recipe): void {
    void this.closeModal();
    this.events.publish(this.source === 'recipes' ? 'recipes:view_recipe' : 'homepage:view_recipe', recipe);
  }

  async openFreshWebsite(): Promise<void> {
    const platform = this.platform.standard();
    const outcome = await this.feedback.withLoader('Loading...', () => outcomeOf(this.api.freshLink(platform), 'Fresh link'));
    if (!this.failures.toast(outcome, TEXT_RECIPE_FAILED) || outcome.kind !== 'ok') return;
    const { url, target } = outcome.reply;
    await this.pageBack.whileShown(() => this.outside.open(url, { windowName: target, toolbarColor: this.platform.nonIosToolbarColor() }));
  }

  /** Tapped in the open dialog: it closes, then the page opens beneath it. */
  async openPersonalShopper(): Promise<void> {
    await this.closeDialog.leadTo(() =>
      this.nav
        .navigateForward('/application/wrapper/wrapper/home/personal-shopper')
        .catch((e) => console.error('The personal shopper could not open', e)),
    );
  }

  async closeModal(): Promise<void> {
    await this.closeDialog();
  }
}
