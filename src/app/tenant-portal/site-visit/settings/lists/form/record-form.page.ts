/*
 * One form that creates, renames or deletes a settings record of whatever kind its route provides.
 * The kind brings the texts, field names and channel; the mode decides whether a handed-over
 * record is read. Submit and delete both end in finish(), which clears the loading flag and, on
 * success, reports, goes back and passes on the channel the list listens to.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { FORM_MODE, PORTAL_FRAME, injectPortalReturn } from '../../../../parts';
import { PortalCall, PortalOutcome } from '../../../../portal-call';
import { SettingsRecord, TenantPortalApi } from '../../../../tenant-portal.api';
import { RECORD_KIND } from '../record-kind';

/** Create a site or level, or rename (and delete) the one handed over. */
@Component({
  selector: 'app-show',
  templateUrl: './record-form.page.html',
  styleUrls: ['../../../../parts.scss', './record-form.page.scss'],
  imports: [...PORTAL_FRAME, FormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordFormPage {
  private readonly api = inject(TenantPortalApi);
  private readonly call = inject(PortalCall);
  private readonly feedback = inject(Feedback);
  private readonly back = injectPortalReturn();
  readonly kind = inject(RECORD_KIND);
  readonly editing = inject(FORM_MODE) === 'edit';
  /** Submit and Delete share one guard. */
  readonly post = injectPost();
  /**
   * Read just when editing, so params left from an earlier page cannot fill a create form. The key
   * differs by kind, so kind and editing must be initialised above this field.
   */
  private readonly record: SettingsRecord | undefined = this.editing
    ? inject(NavParamsService).getNavParams<Record<string, SettingsRecord | undefined>>()?.[this.kind.navParam]
    : undefined;

  readonly isLoading = signal(false);
  /**
   * nameField covers the difference between kinds: sites keep their name in site_name, levels in
   * name. Without a record both texts start as ''.
   */
  name = String(this.record?.[this.kind.nameField] ?? '');
  code = String(this.record?.site_code ?? '');

  constructor() {
    addIcons({ trashOutline });
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      // The code is passed for every kind, yet a severity level posts just its name.
      const outcome = this.editing
        ? await this.api.updateRecord(this.kind, this.record?.id ?? '', this.name, this.code)
        : await this.api.storeRecord(this.kind, this.name, this.code);
      await this.finish(outcome, this.editing ? this.kind.updatedText : this.kind.createdText);
    });
  }

  async delete(): Promise<void> {
    await this.post.run(async () => {
      const question = this.kind.deleteQuestion;
      // A kind without a question, such as execution levels, is deleted at the tap. The loading
      // flag is set after the answer, so "No" leaves nothing to undo.
      if (question && !(await this.feedback.confirm('Confirm Action', question, 'No', 'Yes'))) return;
      this.isLoading.set(true);
      await this.finish(await this.api.deleteRecord(this.kind, this.record?.id ?? ''), this.kind.deletedText);
    });
  }

  private async finish(outcome: PortalOutcome<object>, success: string): Promise<void> {
    this.isLoading.set(false);
    // On failure the form stays open with the typed texts, ready for another try.
    if (outcome.kind !== 'ok') return;
    void this.call.success(success);
    await this.back.back([this.kind.channel]);
  }
}
