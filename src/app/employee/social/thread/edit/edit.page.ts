/*
 * Edits one comment that the previous page hands over in the navigation parameters. The route's
 * kind and the handed-in groupType decide the update path, the id field in the body and the
 * channel on which the saved comment is announced. A save runs in a fixed sequence: post, success
 * alert, publish, go back. A failed or refused post ends that sequence early, so the page stays
 * open with the typed text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { firstFile } from '../comment-thread';
import { SocialApi, attachment } from '../social.api';
import type { CommentReply, ThreadComment } from '../social.records';
import { ID_PARTS, ListedKind, listedKind, threadChannel, updatePath } from '../thread-config';
import { SOCIAL_VALUES } from '../social-values';
import { ThreadMessages } from '../thread.service';

/** Rewrites an own comment or reply; the saved one is published for the page beneath. */
@Component({
  selector: 'app-edit',
  templateUrl: './edit.page.html',
  styleUrl: '../thread-page.scss',
  imports: [FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentEditPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  private readonly outside = inject(OutsidePage);
  /**
   * Has to be initialised before fileAccept, which reads it: class fields are set in the order
   * they are written.
   */
  readonly kind: ListedKind = listedKind(inject(ActivatedRoute).snapshot.data['kind']);
  /**
   * Read once, at construction. Without parameters the page still renders, with a null comment,
   * and sendComment then returns false.
   */
  private readonly params = inject(NavParamsService).getNavParams() ?? {};
  readonly themeClass = this.eco.themeClass ?? '';
  /** The best-practice pickers take any file. */
  readonly fileAccept =
    this.kind === 'best-practice' ? null : SOCIAL_VALUES[this.eco.key].commentFileFilter;
  readonly comment: ThreadComment | null = this.params.comment ?? null;
  private readonly groupType: unknown = this.params.groupType;
  /**
   * A value that is not a string becomes '', which makes sendComment derive the channel itself.
   */
  private readonly eventName: string =
    typeof this.params.eventName === 'string' ? this.params.eventName : '';
  /**
   * A draft apart from the comment: typing changes this signal only, so leaving without saving
   * leaves the record as it was.
   */
  readonly commentContent = signal(this.comment?.content ?? '');
  readonly commentImage = signal<File | null>(null);
  readonly commentFile = signal<File | null>(null);

  changeCommentImage(files: FileList | null): void {
    this.commentImage.set(firstFile(files));
  }

  changeCommentFile(files: FileList | null): void {
    this.commentFile.set(firstFile(files));
  }

  /**
   * The file field decides whether there is something to view, but the address opened is
   * signed_file.
   */
  async viewFile(): Promise<void> {
    if (!this.comment?.file) {
      await this.feedback.alert('Error', 'Sorry, this comment does not have a PDF file attached!');
      return;
    }
    await this.outside.open(this.comment.signed_file, { system: true });
  }

  readonly post = injectPost();

  /**
   * Resolves to false only when nothing was sent, for lack of a comment or of text. After an
   * attempted post it resolves to undefined, whether the server accepted it or not, so callers
   * can't read success from the result.
   */
  async sendComment(): Promise<boolean | void> {
    const comment = this.comment;
    if (!comment) return false;
    const content = this.commentContent();
    // Only the empty string is stopped; a text of blanks passes.
    if (!content) {
      await this.feedback.alert('Warning', 'Sorry, please write your comment first.');
      return false;
    }
    await this.post.run(async () => {
      // The parent id goes under the field name of its kind: for a feed comment with
      // announcement_id 5 the body carries announcement_id=5. A missing id is sent as an empty
      // string.
      const idPart = ID_PARTS[this.kind];
      const itemId = comment[idPart];
      let reply: CommentReply;
      try {
        reply = await this.feedback.withLoader('Posting comment...', () =>
          this.api.post<CommentReply>(this.eco, updatePath(this.kind, comment, this.groupType), [
            ['comment_id', comment.id],
            [idPart, String(itemId ?? '')],
            ['comment_content', content],
            attachment('comment_image', this.commentImage()),
            attachment('comment_file', this.commentFile()),
          ]),
        );
      } catch (e) {
        await this.messages.failed('alerts', e);
        return;
      }
      // A refusal arrives as a normal reply with error set, so it needs its own branch next to the
      // catch for requests that throw.
      if (reply.error) {
        await this.messages.refused(this.eco, 'alerts', reply, this.pageBack.decision);
        return;
      }
      await this.feedback.alert('Success', 'Successfully updated your comment!');
      // A non-empty eventName wins over the kind. Otherwise a feed comment with groupType
      // 'company' goes to announcement_comments_updated_company, and a forum comment to
      // forum_comments_updated.
      const channel =
        this.eventName ||
        (this.kind === 'feed'
          ? threadChannel('feed-list', this.groupType)
          : this.kind === 'best-practice'
            ? 'best_practice_comments_updated'
            : threadChannel('forum-list'));
      // Published before going back, so a listening page beneath gets the saved comment before it
      // is shown again.
      this.events.publish(channel, reply.comment);
      void this.pageBack.back();
    });
  }
}
