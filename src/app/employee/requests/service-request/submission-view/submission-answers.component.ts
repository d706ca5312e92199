/*
 * Draws a form's title and description, then one section per answer, where the question type
 * chooses between a picture, a list of pieces and plain text. Both inputs come from the parent,
 * and nothing is loaded or changed here. A multiple-choice value passes through reformat on its
 * way to the screen.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import type { SubmissionAnswer } from '../../requests.records';
import { reformat } from './reformat';

/** A submission's form and answers, as every submission view shows them. */
@Component({
  selector: 'app-submission-answers',
  template: `
    <h1>{{ form()?.title }}</h1>
    <div class="description" appServerLinks [innerHTML]="form()?.description ?? ''"></div>
    @for (item of lineItems(); track $index) {
      <section class="answer">
        <h2>{{ item.question }}</h2>
        <p class="hint">{{ item.question_description }}</p>
        @switch (item.question_type) {
          @case ('ImageQuestion') {
            <img class="picture" loading="lazy" [src]="item.full_image_url ?? ''" [alt]="item.question ?? ''" />
          }
          @case ('DropdownMultiple') {
            @for (piece of pieces(item.value); track $index) {
              <p class="piece">{{ ' - ' + piece }}</p>
            }
          }
          @default {
            <p>{{ item.value }}</p>
          }
        }
      </section>
    }
  `,
  styles: [
    '.description { white-space: pre-line; } .answer h2 { font-size: 17px; margin-bottom: 4px; } .hint { margin-top: 0; color: var(--ion-color-medium-shade); } .picture { display: block; max-width: 100%; margin: 0 auto; } .piece { margin: 2px 0; white-space: pre; } :host { display: block; }',
  ],
  imports: [ServerLinksDirective],
  // Focusable, so the dialog's scrolling text can be read by keyboard.
  host: { tabindex: '0', role: 'region', 'aria-label': 'Submission' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmissionAnswersComponent {
  /**
   * May be null or undefined: the title is then blank and the description binds as ''.
   */
  readonly form = input<{ title?: string; description?: string | null } | null | undefined>(null);
  readonly lineItems = input<SubmissionAnswer[]>([]);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   * 'Red, Blue' gives 'Red' and ' Blue', and white-space: pre on .piece keeps the second one's
   * leading space.
   */
  readonly pieces = reformat;
}
