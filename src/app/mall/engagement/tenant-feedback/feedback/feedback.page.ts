/*
 * Lets a customer write or change feedback on one tenant, with pictures, and sends it in a single
 * save. The tenant id comes from the nav params, and the stored entry is loaded into signals that
 * the template edits directly. Pictures live in two lists, the stored ones and the newly picked
 * files; changes to either reach the server only with "Submit". A save first waits for the load to
 * end, then builds its body from the signals. Success opens the thank-you dialog, which is handed
 * this page's back step; failure shows a toast and leaves the entries in place.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { caretDown, closeCircle } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { readAsDataUrl } from '@platform/photo-camera';
import { EngagementApi, TENANT_FEEDBACK, TEXT_SAVE_FAILED } from '../../engagement.api';
import { EngagementTenant, TenantFeedbackEntry } from '../../engagement.records';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { RatingSuccessModal } from '../rating-success-modal/rating-success.modal';
import { feedbackBody } from './feedback-body';

// Registered once when the module loads; the template refers to these two icons as "caret-down"
// and "close-circle".
addIcons({ caretDown, closeCircle });

/** A new picture and its preview, which arrives after the file was added. */
interface Pick {
  /**
   * Identifies the pick for removal: the surrounding object is replaced when the preview arrives,
   * the file stays the same.
   */
  file: File;
  /**
   * Null until the file has been read; the template shows an empty image source meanwhile.
   */
  source: string | null;
}

/** The feedback form for one tenant, opened with the customer's stored feedback. */
@Component({
  selector: 'app-feedback',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="landing" text=""></ion-back-button></ion-buttons>
        <ion-title>Rating &amp; Feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <label for="fb-category">Categories</label>
      <ion-select id="fb-category" aria-label="Categories" placeholder="Select categories" interface="action-sheet" toggleIcon="caret-down" [value]="categorySelect()" (ionChange)="categorySelect.set($any($event).detail.value ?? '')">
        @for (c of categories(); track $index) {
          <ion-select-option [value]="c">{{ c }}</ion-select-option>
        }
      </ion-select>
      <label for="fb-subject">Subject</label>
      <ion-input id="fb-subject" aria-label="Subject" placeholder="Type complaint subject" [value]="subject()" (ionInput)="subject.set($any($event).detail.value ?? '')"></ion-input>
      <label for="fb-message">Message/Feedbacks</label>
      <ion-textarea id="fb-message" aria-label="Message/Feedbacks" placeholder="Write your feedback" [value]="message()" (ionInput)="message.set($any($event).detail.value ?? '')"></ion-textarea>
      <label>Upload(Image)</label>
      <div class="thumbs">
        @for (img of imageFeedbacks(); track img.id) {
          <div class="thumb stored">
            <img [src]="img.signed_image_url || ''" alt="Stored picture" />
            <button type="button" class="remove" aria-label="Remove picture" (click)="removeImageFeedback(img)"><ion-icon name="close-circle" aria-hidden="true"></ion-icon></button>
          </div>
        }
        @for (p of picks(); track p.file) {
          <div class="thumb new">
            <img [src]="p.source || ''" alt="New picture" />
            <button type="button" class="remove" aria-label="Remove picture" (click)="removeImage(p)"><ion-icon name="close-circle" aria-hidden="true"></ion-icon></button>
          </div>
        }
        <button type="button" class="thumb add" (click)="chooser.click()">
          <img [src]="plus" alt="" width="32" height="32" />
          <span>Add Image</span>
        </button>
        <input #chooser type="file" hidden (change)="fileUpload($any($event.target))" />
      </div>
      @if (post.busy()) {
        <ion-button expand="block" color="zivira" class="submit dimmed" aria-disabled="true">Loading...</ion-button>
      } @else {
        <ion-button expand="block" color="zivira" class="submit" (click)="submit()">Submit</ion-button>
      }
    </ion-content>
  `,
  styles: `
    label { display: block; margin-top: 14px; font-weight: 600; }
    ion-input, ion-select { border-bottom: 1px solid #ccc; }
    ion-textarea { border: 1px solid #ccc; border-radius: 6px; --padding-start: 8px; height: 150px; }
    .thumbs { display: flex; flex-wrap: wrap; gap: 10px; margin-top: 8px; }
    .thumb { position: relative; width: 100px; height: 100px; border-radius: 8px; overflow: visible; }
    .thumb img { width: 100px; height: 100px; object-fit: cover; border-radius: 8px; }
    .remove { position: absolute; top: -8px; right: -8px; background: #fff; border: 0; border-radius: 50%; padding: 0; font-size: 22px; color: #c5000f; line-height: 0; }
    .add { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4px; border: 1px dashed #999; background: #fff; color: #333; }
    .add img { width: 32px; height: 32px; }
    .submit { margin-top: 24px; }
    .dimmed { opacity: 0.6; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonInput, IonSelect, IonSelectOption, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  readonly landing = TENANT_FEEDBACK;
  readonly plus = AppEnvironment.site_url + 'images/digital-mall-app/plus.svg';
  /**
   * The page that navigates here has to set the params first, as they are read once during
   * construction. With `??` an id of 0 would be kept; only a missing one becomes the empty string.
   */
  readonly tenantId = (inject(NavParamsService).getNavParams() as { tenantId?: number | string }).tenantId ?? '';
  readonly tenant = signal<EngagementTenant | null>(null);
  readonly categories = signal<string[]>([]);
  readonly feedback = signal<TenantFeedbackEntry | null>(null);
  readonly categorySelect = signal('');
  readonly subject = signal('');
  readonly message = signal('');
  readonly imageFeedbacks = signal<{ id: number | string; signed_image_url?: string }[]>([]);
  /**
   * Ids of stored pictures taken off the form, collected here and sent with the next save.
   */
  readonly deletedImages = signal<(number | string)[]>([]);
  readonly picks = signal<Pick[]>([]);
  readonly post = injectPost();
  /**
   * Assigned by the promise below, whose executor runs synchronously, so it is callable before
   * ngOnInit starts the load.
   */
  private tenantLoaded!: () => void;
  /** Resolves once the tenant load ended; "Submit" waits for it. */
  private readonly tenantReady = new Promise<void>((resolve) => (this.tenantLoaded = resolve));

  ngOnInit(): void {
    void this.getTenantDetail();
  }

  /**
   * Fills the form from the stored feedback. Both the failed and the successful path must call
   * tenantLoaded, or a waiting "Submit" would never go on.
   */
  async getTenantDetail(): Promise<void> {
    const o = await outcomeOf(this.api.getTenantFeedback(this.tenantId), 'Tenant feedback');
    if (o.kind !== 'ok') {
      // A failed load releases "Submit" too: the form then starts empty and the save falls back to
      // the tenant id from the nav params.
      this.tenantLoaded();
      void this.api.errorToast(o, 2000);
      return;
    }
    this.tenant.set(o.reply.tenant ?? null);
    this.categories.set(Array.isArray(o.reply.categories) ? o.reply.categories : []);
    const fb = o.reply.feedback ?? null;
    this.feedback.set(fb);
    // Without stored feedback the fields are left as they are; with it, a missing category,
    // subject or message becomes an empty string.
    if (fb) {
      this.categorySelect.set(fb.category ?? '');
      this.subject.set(fb.subject ?? '');
      this.message.set(fb.feedback ?? '');
      this.imageFeedbacks.set(Array.isArray(fb.images) ? fb.images : []);
    }
    // Called after the signals are set, so a save that was waiting reads the loaded values and the
    // loaded tenant's id.
    this.tenantLoaded();
  }

  async fileUpload(input: HTMLInputElement | null): Promise<void> {
    const file = input?.files?.[0];
    if (!input || !file) return;
    // The file is already held in a variable, so the input can be emptied. Otherwise choosing the
    // same file again would raise no change event.
    input.value = '';
    const pick: Pick = { file, source: null };
    // Added before it is read, so the thumbnail's place and its remove button appear at once, and
    // a save started meanwhile includes the file.
    this.picks.update((p) => [...p, pick]);
    const source = await readAsDataUrl(file);
    // Looks the pick up again instead of writing to a remembered position. If it was removed
    // during the read, nothing matches and it does not come back; other picks added meanwhile are
    // kept.
    this.picks.update((p) => p.map((x) => (x === pick ? { ...x, source } : x)));
  }

  removeImage(pick: Pick): void {
    // Compares files, not picks, because fileUpload swaps the pick for a copy once its preview is
    // there.
    this.picks.update((p) => p.filter((x) => x.file !== pick.file));
  }

  /**
   * Takes the picture off the form and notes its id. With stored pictures 4 and 9, removing 4
   * leaves 9 shown and puts 4 in deletedImages.
   */
  removeImageFeedback(image: { id: number | string }): void {
    this.imageFeedbacks.update((list) => list.filter((x) => x !== image));
    this.deletedImages.update((ids) => [...ids, image.id]);
  }

  /** Taps while a save runs are ignored. */
  async submit(): Promise<void> {
    // The wait for the load is part of the run, so it counts as a save in progress. The signals
    // are read only after that wait, not at the moment of the tap.
    const o = await this.post.run(async () => {
      await this.tenantReady;
      return outcomeOf(
        this.api.saveFeedback(
          feedbackBody({
            subject: this.subject(),
            message: this.message(),
            category: this.categorySelect(),
            files: this.picks().map((p) => p.file),
            deletedImages: this.deletedImages(),
            tenantId: this.tenant()?.id ?? this.tenantId,
          }),
        ),
        'Save feedback',
      );
    });
    // No outcome means that this tap did not run a save, so there is neither a toast nor a dialog.
    if (!o) return;
    if (o.kind !== 'ok') {
      void this.api.errorToast(o, 2500, TEXT_SAVE_FAILED);
      return;
    }
    // Reached only after a successful save, and outside the run, so the save is over before the
    // dialog is opened.
    await this.pageBack.whileShown(() => this.presentModal());
  }

  async presentModal(): Promise<void> {
    // The dialog calls back() on `beneath` once it has closed, which leaves this form. No
    // `buttonText` is passed, so the button takes the text injected for RATING_SUCCESS_BUTTON.
    await this.dialogs.open(
      () => RatingSuccessModal,
      { componentProps: { beneath: this.pageBack }, cssClass: 'modal-notification' },
      { page: this.pageBack },
    );
  }
}
