import { DestroyRef, Injectable, inject } from '@angular/core';
import { outcomeOf } from '@core/services/replies';
import { ToggleAtOnce } from '@core/services/toggle-at-once';
import { LifestyleApi } from '../lifestyle.api';
import { Recipe } from '../lifestyle.records';

/** The like toggle every recipe card offers. */
@Injectable({ providedIn: 'root' })
export class RecipeLikes {
  private readonly api = inject(LifestyleApi);
  private readonly toggles = new ToggleAtOnce();

  /**
   * Turns the like over on the record itself at once; a toggle the server did not take puts the
   * heart and count back as they were. `drawn` redraws the card once the reply is in.
   */
  async toggleLike(recipe: Recipe, drawn: () => void = () => undefined): Promise<void> {
    const was = { likes: recipe.likes, liked: recipe.was_liked };
    const likes = Number(recipe.likes) || 0;
    const next = { likes: recipe.was_liked ? likes - 1 : likes + 1, liked: !recipe.was_liked };
    await this.toggles.run(
      recipe,
      { was, next },
      (state) => {
        recipe.likes = state.likes;
        recipe.was_liked = state.liked;
        drawn();
      },
      () => outcomeOf(this.api.toggleLike(recipe.id), 'Recipe like'),
    );
  }
}

/**
 * The recipe list pages that answer `recipes:view_recipe`: only the latest one still alive
 * answers, so one suggestion tap opens one view.
 */
@Injectable({ providedIn: 'root' })
export class RecipeListRegistry {
  private readonly living: object[] = [];

  /** Enlists the calling page until it is destroyed; the check says whether it is the one that answers now. */
  enlist(destroyRef = inject(DestroyRef)): () => boolean {
    const page = {};
    this.living.push(page);
    destroyRef.onDestroy(() => {
      const i = this.living.indexOf(page);
      if (i >= 0) this.living.splice(i, 1);
    });
    return () => this.living[this.living.length - 1] === page;
  }
}
