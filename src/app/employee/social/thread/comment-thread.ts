/*
 * Holds the comments of one thread and carries out what a page can do with them: load, like, send,
 * delete, open files and move on to replies, editing or the likers. The ThreadConfig supplies the
 * paths, channels and routes, so the same code serves each kind, and a parent in the options turns
 * the thread into a list of replies. Comment records are shared between pages and changed in
 * place, which signals cannot notice; such a change must be followed by records.touch(). Changes
 * to the list itself go through the comments signal with a new array. Loading, posting and
 * reacting have separate guards, so one does not block another.
 */
import { Injector, inject, signal } from '@angular/core';
import type { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { ToggleAtOnce } from '@core/services/toggle-at-once';
import { clearSent } from '@core/services/typed-text';
import {
  EmployeeEcosystem,
  EmployeeFailures,
  ReactionName,
  ReactionTally,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import { BestPracticeCommentLikesPage, CommentLikesPage, FeedCommentLikesPage } from './comment-likes/comment-likes.page';
import { SocialApi, attachment } from './social.api';
import type { CommentPageReply, CommentReply, ThreadComment } from './social.records';
import { SharedRecords, ThreadMessages } from './thread.service';
import type { ThreadConfig } from './thread-config';

/**
 * Looked up by the likes value of the thread's config, so a new kind needs an entry here.
 */
const LIKES_PAGES = { feed: FeedCommentLikesPage, forum: CommentLikesPage, 'best-practice': BestPracticeCommentLikesPage };

export const NO_REACTIONS: ReactionTally = { sad: 0, shock: 0, laughing: 0, love: 0, thumbs_up: 0 };

/** Appends the records whose id is not listed yet; listed ones stay as they are. */
export function appendNew<T extends { id: unknown }>(list: readonly T[], incoming: readonly T[]): T[] {
  // The test runs against the growing copy, so repeats within the incoming records are dropped as
  // well: ids 1, 2 plus 2, 3, 3 give 1, 2, 3. The given list is left untouched.
  const out = [...list];
  for (const item of incoming) if (!out.some((x) => x.id === item.id)) out.push(item);
  return out;
}

/** The first file of a picker's selection, or none. */
export function firstFile(files: FileList | File[] | null | undefined): File | null {
  // An empty FileList is still truthy, so its length has to be checked too; a cancelled selection
  // thus gives null.
  return files && files.length ? files[0] : null;
}

/** One for every thread page, as their comment records are shared: a like out on one page holds the others. */
const commentLikes = new ToggleAtOnce();

export interface CommentThreadOptions {
  /** The forum topic page keeps the text box after a send. */
  keepTextAfterSend?: boolean;
  /** On a reply page: the answered comment. */
  parent?: ThreadComment;
}

/**
 * The state and operations of one thread page (announcement, forum or reply page). Create it in
 * a field initializer: it takes its services from the page's injector.
 */
export class CommentThread {
  /**
   * These initializers call inject(), so creating a thread outside an injection context, such as
   * in a click handler, throws.
   */
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly injector = inject(Injector);
  private readonly outside = inject(OutsidePage);
  readonly records = inject(SharedRecords);
  /** A comment's send and a delete share one guard. */
  readonly post = injectPost();
  /** The reactions' own: a second tap while one is out sends nothing. */
  private readonly reacts = injectPost();
  private readonly likes = commentLikes;

  readonly comments = signal<ThreadComment[]>([]);
  /**
   * The page to request next, not the last one loaded. It moves on only after a page that brought
   * comments, so a failed load asks for the same page again.
   */
  commentsPage = 1;
  /**
   * Stays true after a page with comments, even if it was the last; the empty page after it is
   * what ends the loading.
   */
  readonly canLoadMore = signal(false);
  readonly isCommentLoading = signal(false);
  readonly positionId = signal<number | null>(null);
  readonly commentContent = signal('');
  readonly commentImage = signal<File | null>(null);
  readonly commentFile = signal<File | null>(null);
  readonly reactions = signal<ReactionTally>(NO_REACTIONS);
  readonly userReaction = signal('');
  /**
   * Null on announcement and forum pages; when set, requests carry its id and likeComment can
   * target it.
   */
  readonly parent: ThreadComment | null;

  constructor(
    readonly eco: EmployeeEcosystem,
    readonly config: ThreadConfig,
    private readonly options: CommentThreadOptions = {},
  ) {
    this.parent = options.parent ?? null;
  }

  /**
   * Shows the tally the server returns and does not count locally. Without a reply the present
   * tally stays; a reply lacking one resets it to zeros.
   */
  async putReaction(name: ReactionName): Promise<void> {
    const reply = await this.messages.react(this.reacts, this.eco, this.config, name, this.pageBack.decision);
    if (!reply) return;
    this.reactions.set(reply.reactions ?? NO_REACTIONS);
    this.userReaction.set(reply.user_reaction ?? '');
  }

  /**
   * Loads the next page and appends it. Resolves to false when a load is already running, which
   * keeps two quick calls from fetching the same page twice.
   */
  async getComments(): Promise<boolean | void> {
    if (this.isCommentLoading()) return false;
    this.isCommentLoading.set(true);
    const query: [string, number][] = [['page', this.commentsPage]];
    // Restricts the list to the replies of this one comment.
    if (this.parent) query.push(['parent_id', this.parent.id]);
    let reply: CommentPageReply;
    try {
      reply = await this.api.get<CommentPageReply>(this.eco, this.config.commentsPath, query);
    } catch (e) {
      // Released before the message is awaited, so a retry is possible while the message is still
      // up. The refusal below does the same.
      this.isCommentLoading.set(false);
      await this.messages.failed(this.config.messages, e);
      return;
    }
    if (reply.error) {
      this.isCommentLoading.set(false);
      await this.messages.refused(this.eco, this.config.messages, reply, this.pageBack.decision);
      return;
    }
    const incoming = Array.isArray(reply.comments) ? reply.comments : [];
    // Sending a comment puts it at the head of the list, and it may come again in a later page;
    // matching by id keeps it from showing twice.
    this.comments.update((list) => appendNew(list, incoming));
    if (incoming.length) {
      this.canLoadMore.set(true);
      this.commentsPage += 1;
    } else {
      this.canLoadMore.set(false);
    }
    this.positionId.set(reply.position_id ?? null);
    this.isCommentLoading.set(false);
  }

  loadMoreComments(): void {
    void this.getComments();
  }

  /** Likes or unlikes at once and undoes it when it fails or is refused; "no" acts on the reply page's parent. */
  async likeComment(comment: ThreadComment, target: 'yes' | 'no' = 'yes'): Promise<boolean | void> {
    // The change must land on the listed record, as a caller may pass a different object with the
    // same id. If no such id is listed, the passed object is used.
    const record =
      target === 'yes'
        ? (this.comments().find((c) => c.id === comment.id) ?? comment)
        : (this.parent ?? comment);
    // The guard is shared by the thread pages and goes by record, so a like still out on one page
    // also stops a second one from another page.
    if (this.likes.busy(record)) return false;
    // Read once before the toggle: the record's own flag is rewritten while the request is out,
    // and the request's mode must follow the old state.
    const liked = !!record.liked_by_logged_in_user;
    // Keeps the raw values, undefined included, so that undoing restores the record exactly.
    const was = { liked: record.liked_by_logged_in_user, count: record.likes_count };
    // A missing count is taken as 0, so a first like gives 1; a liked comment with 3 goes to 2.
    const next = { liked: !liked, count: (Number(record.likes_count) || 0) + (liked ? -1 : 1) };
    const outcome = await this.likes.run(
      record,
      { was, next },
      (state) => {
        // Asked of the guard on each state change, so the flag follows the request and not the
        // liked state.
        record.isLiking = this.likes.busy(record);
        record.liked_by_logged_in_user = state.liked;
        record.likes_count = state.count;
        // The three writes above change a plain object, so without this the rows would go on
        // showing the old heart and number.
        this.records.touch();
      },
      () =>
        outcomeOf(
          this.api.post(this.eco, this.config.likePath, [
            ['comment_id', record.id],
            ['mode', liked ? 'unlike' : 'like'],
          ]),
          'Comment like',
        ),
    );
    // By now the toggle is settled; only the message remains. A success shows none, as the changed
    // heart already tells.
    if (outcome?.kind === 'failed') await this.messages.failed(this.config.messages, outcome.error);
    else if (outcome?.kind === 'refused') await this.messages.refused(this.eco, this.config.messages, outcome.reply, this.pageBack.decision);
  }

  /**
   * Sends the text with its attachments and puts the returned comment at the top. Resolves to
   * false only when the text is empty; a failed or refused send has shown its own message and
   * keeps what was typed.
   */
  async sendComment(): Promise<boolean | void> {
    // Taken once, so that what is sent and what is later cleared are the same text, even if the
    // box changes while the request is out.
    const content = this.commentContent();
    if (!content) {
      await this.feedback.alert('Warning', 'Sorry, please write your comment first.');
      return false;
    }
    await this.post.run(async () => {
      const form: FormPart[] = [[this.config.idPart, this.config.itemId()]];
      // Makes the comment a reply; it follows the item's id and comes before the content.
      if (this.parent) form.push(['parent_comment_id', this.parent.id]);
      form.push(
        ['comment_content', content],
        attachment('comment_image', this.commentImage()),
        attachment('comment_file', this.commentFile()),
      );
      let reply: CommentReply;
      try {
        reply = await this.feedback.withLoader('Posting comment...', () =>
          this.api.post<CommentReply>(this.eco, this.config.insertPath, form),
        );
      } catch (e) {
        // Passes the config's own wording for a failed send, which the other operations do not
        // have.
        await this.messages.failed(this.config.messages, e, this.config.sendFailure);
        return;
      }
      if (reply.error) {
        await this.messages.refused(this.eco, this.config.messages, reply, this.pageBack.decision);
        return;
      }
      const sent = this.messages.notify(
        this.config.messages,
        'Success',
        'Successfully submitted your comment!',
      );
      // The new comment is listed and the text cleared only once the success notice has been dealt
      // with.
      await sent;
      const comment = reply.comment;
      // Put first, and any entry with the same id is dropped, in case a page loaded meanwhile
      // already brought it.
      if (comment) this.comments.update((list) => [comment, ...list.filter((c) => c.id !== comment.id)]);
      if (!this.options.keepTextAfterSend) clearSent(this.commentContent, content);
    });
  }

  /**
   * Asks first, then deletes on the server, and removes the row only after success, so a refused
   * delete leaves the list intact.
   */
  async deleteComment(comment: ThreadComment): Promise<void> {
    await this.post.run(async () => {
      // The question is asked inside the guard, so it is held while the dialog is open and another
      // delete or send cannot start behind it.
      const yes = await this.feedback.confirm(
        'Confirm Action',
        'Are you sure you wish to delete this comment?',
        'No',
        'Yes',
      );
      // Leaving the callback also ends the guarded run, so the next attempt is free to start.
      if (!yes) return;
      let reply;
      try {
        reply = await this.feedback.withLoader('Deleting comment...', () =>
          this.api.post(this.eco, this.config.deletePath, [
            [this.config.idPart, this.config.itemId()],
            ['comment_id', comment.id],
          ]),
        );
      } catch (e) {
        await this.messages.failed(this.config.messages, e);
        return;
      }
      if (reply.error) {
        await this.messages.refused(this.eco, this.config.messages, reply, this.pageBack.decision);
        return;
      }
      await this.messages.notify(this.config.messages, 'Success', 'Successfully deleted the comment!');
      this.comments.update((list) => {
        const at = list.findIndex((c) => c.id === comment.id);
        // Returning the same array when the id is not listed leaves the signal unchanged, so
        // nothing is redrawn.
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
    });
  }

  /**
   * The file field decides whether there is an attachment, while signed_file is the address that
   * gets opened.
   */
  async viewCommentFile(comment: ThreadComment): Promise<void> {
    if (!comment.file) {
      await this.messages.notify(
        this.config.messages,
        'Error',
        'Sorry, this comment does not have a PDF file attached!',
      );
      return;
    }
    await this.outside.open(comment.signed_file, { system: true });
  }

  changeCommentImage(files: FileList | null): void {
    this.commentImage.set(firstFile(files));
  }

  changeCommentFile(files: FileList | null): void {
    this.commentFile.set(firstFile(files));
  }

  /** Copies an edited comment's text and attachments onto the listed comment with its id. */
  mergeEditedComment(edited: ThreadComment | null | undefined): void {
    // An event may arrive without a comment; there is then nothing to merge.
    if (!edited) return;
    let changed = false;
    for (const c of this.comments()) {
      // Only the text and attachment fields are copied, so likes, author and reply count keep the
      // values of the listed record.
      if (c.id !== edited.id) continue;
      c.content = edited.content;
      c.image = edited.image;
      c.signed_image = edited.signed_image;
      c.file = edited.file;
      c.signed_file = edited.signed_file;
      changed = true;
    }
    // The array itself did not change, so the rows learn of the new text only through the
    // revision. An edit of an unlisted comment causes no redraw.
    if (changed) this.records.touch();
  }

  /** Subscribes `channel` to mergeEditedComment; the page ends it when destroyed. */
  listen(channel: string): () => void {
    // The caller owns the returned function and must call it, or the service goes on holding this
    // thread.
    const sub = this.events.subscribe<ThreadComment>(channel, (c) => this.mergeEditedComment(c));
    return () => sub.unsubscribe();
  }

  showReplies(comment: ThreadComment): void {
    // Set before navigating, because the reply page reads the parameters while it is constructed.
    // The comment comes last, so no key from the config can replace it, and it is passed as the
    // shared object.
    this.navParams.setNavParams({ ...this.config.handOn, ...this.config.itemParam(), comment });
    void this.failures.forward(this.config.replyRoute);
  }

  editComment(comment: ThreadComment): void {
    const params: Record<string, unknown> = { comment, ...this.config.handOn };
    // Only a reply needs a channel of its own: with parent 40 in a feed it is
    // feed_comments_reply_updated_40, the one the reply page listens on.
    if (this.parent) params['eventName'] = this.config.replyChannel(this.parent.id);
    this.navParams.setNavParams(params);
    void this.failures.forward(this.config.editRoute);
  }

  /**
   * Opens the likers over the current page. The dialog receives the record itself, so the count it
   * finds shows up in this list as well, and the handed-on values give it the group type its path
   * may need.
   */
  async showLikesList(comment: ThreadComment): Promise<void> {
    await this.dialogs.open(
      () => LIKES_PAGES[this.config.likes],
      {
        componentProps: { comment, ...this.config.handOn },
        // A sheet that a downward swipe closes.
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        // The dialog is created outside the route tree, so it is handed this page's descriptor.
        injector: Injector.create({
          providers: [provideEmployeeEcosystem(this.eco)],
          parent: this.injector,
        }),
      },
      { page: this.pageBack },
    );
  }
}
