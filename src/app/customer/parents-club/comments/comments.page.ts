import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { clearSent } from '@core/services/typed-text';
import { LatestReply } from '@core/services/latest-reply';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { FocusOnShowDirective } from '@shared/ui/focus-on-show/focus-on-show.directive';
import { ParentsClubApi } from '../parents-club.api';
import { ParentingTip, TipComment } from '../parents-club.records';

/** One tip with its comments and a field to add one. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonInput, IonButton, CssUrlPipe, FocusOnShowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentsPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly feedback = inject(Feedback);

  readonly tip: Partial<ParentingTip> =
    ((inject(NavParamsService).getNavParams() ?? {}) as { tips?: ParentingTip }).tips ?? {};
  readonly isLoading = signal(false);
  readonly comments = signal<TipComment[]>([]);
  readonly comment = signal('');
  private readonly reloads = new LatestReply();
  readonly post = injectPost();

  ngOnInit(): void {
    void this.loadComments();
  }

  async loadComments(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const outcome = await this.api.comments(this.tip.id ?? '');
    if (!current()) return;
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    this.isLoading.set(false);
    // The box is left alone: what was typed while the list loaded stays.
    this.comments.set(Array.isArray(outcome.reply.comments) ? outcome.reply.comments : []);
  }

  async sendComments(): Promise<void> {
    const text = this.comment();
    if (text === '') {
      await this.feedback.errorToast('Please Write comment first', 2000, 'comment empty');
      return;
    }
    const outcome = await this.post.run(() => {
      this.isLoading.set(true);
      return this.api.sendComment(this.tip.id ?? '', text);
    });
    if (!outcome) return;
    if (outcome.kind !== 'ok') {
      // The list shows again at once; the text stays for another try.
      this.isLoading.set(false);
      await this.api.showFailure(outcome);
      return;
    }
    this.isLoading.set(false);
    clearSent(this.comment, text);
    await this.loadComments();
  }
}
