import { Injectable, inject } from '@angular/core';
import { Modals } from '@core/services/modals';
import { NavParamsService } from '@core/services/nav-params.service';
import { Recipe, RecipeSource } from '../lifestyle.records';

/** Opens the recipe detail view as a card over the current page, closable by a swipe down. */
@Injectable({ providedIn: 'root' })
export class RecipeOpener {
  private readonly modals = inject(Modals);
  private readonly navParams = inject(NavParamsService);

  async open(recipe: Recipe, source: RecipeSource): Promise<void> {
    this.navParams.setNavParams({ recipe, source });
    try {
      const { RecipeDetailModal } = await import('./view-modal-recipe/view-modal-recipe.modal');
      const modal = await this.modals.create({ component: RecipeDetailModal, breakpoints: [0, 1], initialBreakpoint: 1 });
      await modal.present();
    } catch (e) {
      console.error('The recipe view could not open', e);
    }
  }
}
