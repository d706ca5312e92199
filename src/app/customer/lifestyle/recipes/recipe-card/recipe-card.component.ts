import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { Recipe } from '../../lifestyle.records';
import { RecipeLikes } from '../recipe-likes';

/** One recipe in a list or slider: picture, like count and heart, tags and title. */
@Component({
  selector: 'app-recipe-card',
  template: `
    @let r = recipe();
    <div class="media">
    <div class="picture" role="button" tabindex="0" [attr.aria-label]="r.title" (click)="opened.emit(r)" (keyup.enter)="opened.emit(r)">
      <img [src]="r.signed_image_url" alt="" loading="lazy" />
    </div>
    <button type="button" class="like" [attr.aria-label]="((r.likes ?? 0) > 0 ? r.likes + ' ' : '') + (r.was_liked ? 'Unlike' : 'Like')" [attr.aria-pressed]="!!r.was_liked" (click)="toggle()">
      @if ((r.likes ?? 0) > 0) {
        <span class="count">{{ r.likes }}</span>
      }
      <ion-icon [name]="r.was_liked ? 'heart' : 'heart-outline'" [class.liked]="r.was_liked" aria-hidden="true" />
    </button>
    </div>
    <div class="text" (click)="opened.emit(r)">
      <div class="tags">
        <span class="tag">{{ cuisineAsSent() ? r.cuisine : (r.cuisine ?? '' | uppercase) }}</span>
        <span class="tag">{{ r.difficulty ?? '' | uppercase }}</span>
      </div>
      <h3>{{ r.title }}</h3>
    </div>
  `,
  styles: `
    :host { display: block; position: relative; border-radius: 8px; overflow: hidden; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
    .picture img { width: 100%; aspect-ratio: 4 / 3; object-fit: cover; display: block; }
    .media { position: relative; }
    .like { position: absolute; right: 6px; bottom: 6px; display: flex; align-items: center; gap: 4px; background: rgba(255,255,255,.9); border: 0; border-radius: 14px; padding: 4px 8px; color: #000; }
    .like ion-icon { font-size: 18px; }
    .like ion-icon.liked { color: #b41f87; }
    .text { padding: 6px 8px 10px; }
    .tags { display: flex; gap: 4px; flex-wrap: wrap; }
    .tag { font-size: 10px; background: #f4deef; color: #6b0f4f; border-radius: 4px; padding: 2px 4px; }
    h3 { font-size: 14px; margin: 6px 0 0; color: #000; }
  `,
  imports: [IonIcon, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- every recipe list names this card RecipeCard
export class RecipeCard {
  private readonly likes = inject(RecipeLikes);
  private readonly changes = inject(ChangeDetectorRef);
  readonly recipe = input.required<Recipe>();
  /** The detail view's suggestions show the cuisine as sent. */
  readonly cuisineAsSent = input(false);
  readonly opened = output<Recipe>();

  constructor() {
    addIcons({ heart, heartOutline });
  }

  toggle(): void {
    void this.likes.toggleLike(this.recipe(), () => this.changes.markForCheck());
  }
}
