import { Injectable, inject } from '@angular/core';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import type { PageBack, PageGate } from '@core/services/page-back';
import { cardOver } from '@core/services/card-dialog';
import { TEXT_RECIPE_FAILED } from '../lifestyle.api';
import { Recipe, RecipeSource } from '../lifestyle.records';

/** Opens the recipe detail view as a card over the current page, closable by a swipe down. */
@Injectable({ providedIn: 'root' })
export class RecipeOpener {
  private readonly dialogs = inject(DialogOpener);
  private readonly navParams = inject(NavParamsService);

  /**
   * A view that cannot load or open says so, as the view says a recipe it cannot load; one loaded
   * after `page` was left opens nowhere. Given a page's `forAbove`, it opens over whatever is on
   * screen while that page stands on the stack.
   */
  async open(recipe: Recipe, source: RecipeSource, page: PageBack | PageGate): Promise<void> {
    this.navParams.setNavParams({ recipe, source });
    await this.dialogs.open(
      () => import('./view-modal-recipe/view-modal-recipe.modal').then((m) => m.RecipeDetailModal),
      cardOver(),
      { failure: TEXT_RECIPE_FAILED, page },
    );
  }
}
