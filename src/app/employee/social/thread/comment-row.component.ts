import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, heart, heartOutline } from 'ionicons/icons';
import { authorLine, likeLabel, replyLabel } from './labels';
import type { ThreadComment } from './social.records';
import { SharedRecords } from './thread.service';

/**
 * One comment: "full" (announcement and forum lists), "parent" (the reply page's top block,
 * without replies, edit or marker), "reply" (company line with the reply's id, no replies) or
 * "plain" (Discover: author, date, text, picture and PDF only).
 */
@Component({
  selector: 'app-comment-row',
  templateUrl: './comment-row.component.html',
  styleUrl: './comment-row.component.scss',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentRowComponent {
  private readonly records = inject(SharedRecords);
  readonly comment = input.required<ThreadComment>();
  readonly variant = input<'full' | 'parent' | 'reply' | 'plain'>('full');
  readonly positionId = input<number | null>(null);
  /** A reply row headed "#" and its id instead of the company line. */
  readonly idHeading = input(false);

  readonly like = output<void>();
  readonly likes = output<void>();
  readonly replies = output<void>();
  readonly edit = output<void>();
  readonly remove = output<void>();
  readonly viewFile = output<void>();

  /** A copy per revision: the record is shared and changed in place by other pages. */
  readonly view = computed(() => {
    this.records.revision();
    return { ...this.comment() };
  });
  readonly authorLine = authorLine;
  readonly likeLabel = likeLabel;
  readonly replyLabel = replyLabel;

  constructor() {
    addIcons({ heart, heartOutline, chatbubbleOutline });
  }

  companyLine(c: ThreadComment): string | null {
    if (!c.user_company) return null;
    const name = c.user_company.name ?? '';
    return this.variant() === 'reply' ? `${name} #${c.id}` : name;
  }
}
