import { DestroyRef, Injectable, inject } from '@angular/core';
import { EventsService } from '@core/services/events.service';
import { LifestyleApi } from '../lifestyle.api';
import { Recipe } from '../lifestyle.records';

/** The like toggle every recipe card offers. */
@Injectable({ providedIn: 'root' })
export class RecipeLikes {
  private readonly api = inject(LifestyleApi);

  /** Turns the like over on the record itself at once; the reply is only logged, never undone. */
  toggleLike(recipe: Recipe): void {
    const likes = Number(recipe.likes) || 0;
    recipe.likes = recipe.was_liked ? likes - 1 : likes + 1;
    recipe.was_liked = !recipe.was_liked;
    this.api.toggleLike(recipe.id).then(
      (reply) => console.log('Recipe like toggled', reply),
      (e) => console.log('Recipe like failed', e),
    );
  }
}

/**
 * The recipe list pages that answer `recipes:view_recipe`: only the latest one still alive
 * answers, so one suggestion tap opens one view.
 */
@Injectable({ providedIn: 'root' })
export class RecipeListRegistry {
  private readonly events = inject(EventsService);
  private readonly living: object[] = [];

  /** Subscribes the calling page until it is destroyed. */
  answer(destroyRef: DestroyRef, open: (recipe: Recipe) => void): void {
    const page = {};
    this.living.push(page);
    const sub = this.events.subscribe<Recipe>('recipes:view_recipe', (recipe) => {
      if (this.living[this.living.length - 1] === page) open(recipe);
    });
    destroyRef.onDestroy(() => {
      sub.unsubscribe();
      const i = this.living.indexOf(page);
      if (i >= 0) this.living.splice(i, 1);
    });
  }
}
