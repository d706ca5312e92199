/*
 * Draws one button for each name in REACTIONS and reports a tap by emitting that name. It keeps no
 * state of its own: the counts and the active reaction come in from the parent, so a tap shows
 * only after the parent has updated those inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { REACTIONS, ReactionName, ReactionTally, formatLikeNumber } from '@employee/ecosystem';

/** The five reactions with their counts; the own one is drawn active. */
@Component({
  selector: 'app-reaction-bar',
  template: `
    @if (heading()) {
      <h3 class="reaction-heading">What do you think?</h3>
    }
    <div class="reactions" role="group" aria-label="Reactions">
      @for (name of names; track name) {
        <button
          type="button"
          class="reaction"
          [class.active]="own() === name"
          [attr.aria-pressed]="own() === name"
          [attr.aria-label]="name + ' ' + format(tally()?.[name])"
          [attr.data-reaction]="name"
          (click)="react.emit(name)"
        >
          <img [src]="siteUrl() + '/emoticons/' + name + '.png'" alt="" />
          <span class="count">{{ format(tally()?.[name]) }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .reaction-heading {
      font-size: 16px;
      font-weight: 700;
      padding: 0 16px;
    }
    .reactions {
      display: flex;
      justify-content: space-around;
      padding: 4px 8px;
    }
    .reaction {
      display: flex;
      flex-direction: column;
      align-items: center;
      background: none;
      border: 2px solid transparent;
      border-radius: 12px;
      padding: 4px 6px;
      color: inherit;
      img {
        width: 32px;
        height: 32px;
      }
      &.active {
        border-color: #b41f87;
        background: rgba(180, 31, 135, 0.1);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReactionBarComponent {
  readonly tally = input<ReactionTally | null | undefined>(null);
  /**
   * Compared with each name for equality; '' or null matches none, so no button is active.
   */
  readonly own = input<string | null | undefined>('');
  /**
   * Base of the icon addresses, joined as siteUrl + '/emoticons/love.png', so it should not end in
   * a slash.
   */
  readonly siteUrl = input.required<string>();
  readonly heading = input(true);
  readonly react = output<ReactionName>();
  /**
   * Held as fields because a template can reach only members of its component, not imports.
   */
  readonly names = REACTIONS;
  readonly format = formatLikeNumber;
}
