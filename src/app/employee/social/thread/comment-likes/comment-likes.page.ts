/*
 * Loads the likers of one comment and shows them under a title with their number. The abstract
 * base does all the work; the concrete screens differ in their selector and in the kind that picks
 * the request path. On init the handed-over comment starts a request, and the reply fills the list
 * and corrects the comment's count. As that comment is a plain object shared with other views, the
 * change is announced through SharedRecords, whose revision the title also reads. A failure or
 * refusal closes the dialog, shows a message and leaves the count as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { injectPageBack } from '@core/services/page-back';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { likeLabel } from '../labels';
import { SocialApi } from '../social.api';
import type { LikeEntry, LikesReply, ThreadComment } from '../social.records';
import { SharedRecords, ThreadMessages } from '../thread.service';
import { ListedKind, likesPath } from '../thread-config';

/**
 * Who liked a comment, opened as a dialog over a thread page and handed the very comment record
 * it lists: the count it finds is written back into that record. Reached as a route it has no
 * comment and shows "No likes".
 */
@Directive()
abstract class LikesList implements OnInit {
  /**
   * Set by a subclass field, which is initialised after this class's fields and constructor have
   * run. Read it from ngOnInit onwards, never in an initializer here.
   */
  protected abstract readonly kind: ListedKind;
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly close = injectDialogClose();
  private readonly records = inject(SharedRecords);

  /** Set by the opening page (modal properties). */
  comment?: ThreadComment;
  groupType?: unknown;

  readonly themeClass = this.eco.themeClass ?? '';
  readonly likes = signal<LikeEntry[]>([]);
  readonly isViewLoading = signal(true);
  /**
   * The comment is not a signal, so a change to its count would go unnoticed by a computed value.
   * Reading the revision first makes each touch() recompute the label.
   */
  readonly title = computed(() => {
    this.records.revision();
    return likeLabel(this.comment?.likes_count);
  });

  constructor() {
    // This is the imported icon, not the private close field, which is reached through "this".
    addIcons({ close });
  }

  /**
   * The inputs are not yet set in the constructor, so the load starts here. Without a comment the
   * spinner is switched off and nothing is requested.
   */
  ngOnInit(): void {
    if (!this.comment) {
      this.isViewLoading.set(false);
      return;
    }
    void this.getLikes(this.comment);
  }

  /**
   * Takes the record itself, not a copy, since a successful load writes to it. The failure paths
   * return before that write.
   */
  async getLikes(comment: ThreadComment): Promise<void> {
    this.isViewLoading.set(true);
    let reply: LikesReply;
    try {
      reply = await this.api.likes(this.eco, likesPath(this.kind, comment, this.groupType));
    } catch (e) {
      // The dialog is closed before the message comes up, so the message does not appear over a
      // list that has nothing to show.
      await this.closeModal();
      await this.messages.failed('alerts', e);
      return;
    }
    if (reply.error) {
      // Closing is started but not awaited here, so the refusal is reported without waiting for
      // the dialog to be gone.
      void this.closeModal();
      await this.messages.refused(this.eco, 'alerts', reply, this.pageBack.decision);
      return;
    }
    // A reply without a list counts as nobody: the count then becomes 0.
    const likes = Array.isArray(reply.likes) ? reply.likes : [];
    this.isViewLoading.set(false);
    this.likes.set(likes);
    // The loaded list outranks the count held so far: a record saying 4 with one entry returned
    // ends at 1.
    comment.likes_count = likes.length;
    // Needed after the in-place write; without it the title and other views of this record keep
    // the old number.
    this.records.touch();
  }

  async closeModal(): Promise<void> {
    // Closing twice (a late reply after a swipe) does nothing.
    await this.close();
  }
}

/**
 * Angular does not inherit component metadata, so each concrete class repeats the template, styles
 * and imports.
 */
@Component({
  selector: 'app-feed-comment-likes',
  templateUrl: './comment-likes.page.html',
  styleUrl: './comment-likes.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedCommentLikesPage extends LikesList {
  /**
   * The feed path is built from the group type as well as from the comment.
   */
  protected readonly kind = 'feed';
}

@Component({
  selector: 'app-comment-likes',
  templateUrl: './comment-likes.page.html',
  styleUrl: './comment-likes.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentLikesPage extends LikesList {
  protected readonly kind = 'forum';
}

@Component({
  selector: 'app-best-practice-comment-likes',
  templateUrl: './comment-likes.page.html',
  styleUrl: './comment-likes.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BestPracticeCommentLikesPage extends LikesList {
  protected readonly kind = 'best-practice';
}
