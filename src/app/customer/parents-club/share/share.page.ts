import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { readAsDataUrl } from '@platform/photo-camera';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, MilestoneCycle } from '../parents-club.records';

export interface PickedImage {
  file: File;
  dataUrl: string;
}

/** The share post: story, cycle, each photo under its own name, then the video when picked. */
export function shareBody(
  story: string,
  cycle: number,
  images: PickedImage[],
  video: File | null,
): FormPart[] {
  const parts: FormPart[] = [
    ['story', story],
    ['cycle', String(cycle)],
  ];
  for (const image of images) parts.push(['files[]', image.file, image.file.name]);
  if (video) parts.push(['video', video, video.name]);
  return parts;
}

/** Shares one milestone: photos, an optional video, a story and a cycle. */
@Component({
  selector: 'app-share',
  templateUrl: './share.page.html',
  styleUrl: './share.page.scss',
  imports: [
    FileFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonButton,
    IonTextarea,
    IonRange,
    CssUrlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharePage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly ready = signal(false);
  readonly imagesToUpload = signal<PickedImage[]>([]);
  readonly videoToUpload = signal<File | null>(null);
  readonly story = signal('');
  readonly cycleSelected = signal(2);
  readonly cycles = signal<MilestoneCycle[]>([]);
  readonly enableVideoInput = signal(true);

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    const outcome = await this.api.setupShare();
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    this.cycles.set(Array.isArray(outcome.reply.cycles) ? outcome.reply.cycles : []);
    this.ready.set(true);
  }

  /** Where a cycle's label stands along the range (2 to 10). */
  labelAt(value: number): number {
    return ((Number(value) - 2) / 8) * 100;
  }

  uploadImage(event: Event): void {
    const input = event.target as HTMLInputElement;
    const files = [...(input.files ?? [])];
    if (!files.length) return;
    this.imagesToUpload.update((list) => [
      ...list,
      ...files.map((file) => ({ file, dataUrl: '' })),
    ]);
    // The same photos may be picked again.
    try {
      input.value = '';
    } catch {
      /* some pickers keep their value */
    }
    void this.translateImages();
  }

  /** Reads every preview again, one after the other, in list order. */
  async translateImages(): Promise<void> {
    for (const image of [...this.imagesToUpload()]) await this.translateImage(image);
  }

  async translateImage(image: PickedImage): Promise<void> {
    const dataUrl = (await readAsDataUrl(image.file)) ?? '';
    this.imagesToUpload.update((list) =>
      list.map((i) => (i.file === image.file ? { ...i, dataUrl } : i)),
    );
  }

  removeImage(index: number): void {
    this.imagesToUpload.update((list) => list.filter((_, i) => i !== index));
  }

  uploadVideo(files: FileList | null): void {
    const file = files?.[0];
    if (file) this.videoToUpload.set(file);
  }

  removeVideo(): void {
    this.videoToUpload.set(null);
    // A fresh picker, so the same video can be picked again.
    this.enableVideoInput.set(false);
    setTimeout(() => this.enableVideoInput.set(true), 20);
  }

  async shareChildMilestone(): Promise<void> {
    await this.post.run(async () => {
      if (!this.imagesToUpload().length) {
        await this.feedback.errorToast('Please insert at least 1 image');
        return;
      }
      if (this.story() === '') {
        await this.feedback.errorToast('Please enter your story');
        return;
      }
      const body = shareBody(
        this.story(),
        this.cycleSelected(),
        this.imagesToUpload(),
        this.videoToUpload(),
      );
      const outcome = await this.feedback.withLoader('Sharing your moments..', () =>
        this.api.shareMilestone(body),
      );
      if (outcome.kind !== 'ok') {
        await this.api.showFailure(outcome);
        return;
      }
      void this.feedback.toast(outcome.reply.message ?? '', {
        header: 'Success',
        color: 'success',
      });
      this.events.publish('child_milestone_updated');
      this.events.publish('refresh_vip');
      void this.pageBack.back();
    });
  }
}
