import { Directive, computed, inject, signal } from '@angular/core';
import type { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { injectPost } from '@core/services/post';
import type { ApiReply } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { SocialApi } from '../../thread/social.api';
import type { DiscoverPost } from '../../thread/social.records';
import { SOCIAL_VALUES } from '../../thread/social-values';

/** The file field of a post: the picked file, else (editing) the current address, else none. */
export function fileField(picked: File | null, current: string | null): FormPart | null {
  if (picked) return ['file', picked, picked.name];
  if (current !== null) return ['file', current];
  return null;
}

/** The Discover post form, create and edit mode alike; each screen states its mode. */
@Directive()
export abstract class PostForm {
  abstract readonly mode: 'create' | 'edit';
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  protected readonly api = inject(SocialApi);
  protected readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);

  readonly colour = SOCIAL_VALUES[this.eco.key].formColour;
  readonly isLoading = signal(false);
  /** `post` is the record edited: the guard of its save goes by this name. */
  readonly once = injectPost();
  readonly description = signal('');
  /** A picked file, or (editing) the post's current address. */
  protected readonly file = signal<File | string | null>(null);
  /** The file picked for the next save, shown by its chooser. */
  readonly picked = computed(() => {
    const file = this.file();
    return file instanceof File ? file : null;
  });
  readonly author = signal<{
    picture?: string | null;
    name: string;
    date: string;
  } | null>(null);
  readonly post = signal<DiscoverPost | null>(null);

  changeFile(files: FileList | File[] | null): void {
    this.file.set(files && files.length ? files[0] : null);
  }

  async submit(): Promise<void> {
    const form: FormPart[] = [];
    if (this.mode === 'edit') form.push(['post_id', this.post()?.id ?? '']);
    form.push(['description', this.description()]);
    const file = this.file();
    const field = file instanceof File ? fileField(file, null) : fileField(null, file);
    if (field) form.push(field);
    let reply: ApiReply;
    try {
      const sent = await this.once.run(() => {
        this.isLoading.set(true);
        return this.api.savePost(this.eco, this.mode, form);
      });
      if (!sent) return;
      reply = sent;
    } catch (e) {
      console.error('Post save failed', e);
      this.isLoading.set(false);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    this.isLoading.set(false);
    if (reply.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      return;
    }
    await this.feedback.alert(
      'Success',
      this.mode === 'create' ? 'Successfully submitted feed!' : 'Successfully updated feed!',
    );
    // Left by the back button before the reply came: nothing to close, the wall still refreshes.
    await this.pageBack.back();
    this.events.publish('refresh_discovery');
  }
}
