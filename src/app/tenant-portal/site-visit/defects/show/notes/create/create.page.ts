import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { PORTAL_FRAME, injectPortalReturn } from '../../../../../parts';
import { PortalCall } from '../../../../../portal-call';
import { SiteDefect, TenantPortalApi } from '../../../../../tenant-portal.api';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';


/** The note form. */
@Component({
  selector: 'app-create',
  templateUrl: './create.page.html',
  styleUrls: ['../../../../../parts.scss', './create.page.scss'],
  imports: [FileFieldComponent, ...PORTAL_FRAME, FormsModule, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePage {
  private readonly api = inject(TenantPortalApi);
  private readonly call = inject(PortalCall);
  private readonly back = injectPortalReturn();
  readonly defect: SiteDefect | undefined = inject(NavParamsService).getNavParams<{ defect?: SiteDefect }>()?.defect;
  readonly post = injectPost();

  description = '';
  readonly image = signal<File | null>(null);
  readonly isLoading = signal(false);

  updateImageFile(files: FileList | null): void {
    const file = files?.[0];
    if (file) this.image.set(file);
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const outcome = await this.api.createNote(this.defect?.id ?? '', this.description, this.image());
      this.isLoading.set(false);
      if (outcome.kind !== 'ok') return;
      void this.call.success('Successfully created defect note!');
      await this.back.back(['refresh_notes']);
    });
  }
}
