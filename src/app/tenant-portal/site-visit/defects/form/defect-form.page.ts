import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { FORM_MODE, PORTAL_FRAME, injectPortalReturn } from '../../../parts';
import { PortalCall } from '../../../portal-call';
import { SiteDefect, TenantPortalApi, TenantSite } from '../../../tenant-portal.api';
import { hasPicture } from '../show/show.page';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** One form for a new defect on a site and for editing a defect. */
@Component({
  selector: 'app-defect-form',
  templateUrl: './defect-form.page.html',
  styleUrls: ['../../../parts.scss', './defect-form.page.scss'],
  imports: [FileFieldComponent, ...PORTAL_FRAME, FormsModule, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefectFormPage implements OnInit {
  private readonly api = inject(TenantPortalApi);
  private readonly call = inject(PortalCall);
  private readonly back = injectPortalReturn();
  readonly editing = inject(FORM_MODE) === 'edit';
  private readonly params = inject(NavParamsService).getNavParams<{ site?: TenantSite; defect?: SiteDefect }>() ?? {};
  readonly post = injectPost();
  readonly site: TenantSite | undefined = this.editing ? undefined : this.params.site;
  readonly defect: SiteDefect | undefined = this.editing ? this.params.defect : undefined;
  readonly hasPicture = hasPicture;

  readonly isLoading = signal(this.editing);
  private categories: Record<string, string[]> = {};
  readonly categoryNames = signal<string[]>([]);
  readonly siteVisitSubcategories = signal<string[]>([]);
  readonly floors = signal<string[]>([]);

  readonly siteName = text(this.editing ? this.defect?.site?.site_name : this.site?.site_name);
  title = text(this.defect?.title);
  description = text(this.defect?.description);
  siteLocation = text(this.defect?.location);
  readonly siteVisitCategory = signal(text(this.defect?.category));
  siteVisitSubcategory = text(this.defect?.subcategory);
  private readonly severityLevel = text(this.defect?.severity_level);
  private readonly executionLevel = text(this.defect?.execution_level);
  readonly image = signal<File | null>(null);

  ngOnInit(): void {
    void this.setupForm();
  }

  async setupForm(): Promise<void> {
    this.isLoading.set(true);
    const outcome = await this.api.setupForm();
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    this.categories = outcome.reply.site_visit_categories ?? {};
    this.categoryNames.set(Object.keys(this.categories));
    this.floors.set(outcome.reply.locations ?? []);
  }

  onChangeCategory(name: string): void {
    this.siteVisitCategory.set(name ?? '');
    this.siteVisitSubcategory = '';
    this.siteVisitSubcategories.set(this.categories[name] ?? []);
  }

  updateImageFile(files: FileList | null): void {
    const file = files?.[0];
    if (file) this.image.set(file);
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const shared = {
        title: this.title,
        description: this.description,
        category: this.siteVisitCategory(),
        subcategory: this.siteVisitSubcategory,
        location: this.siteLocation,
      };
      const outcome = this.editing
        ? await this.api.editDefect(
            this.defect?.id ?? '',
            { ...shared, severity_level: this.severityLevel, execution_level: this.executionLevel },
            this.image(),
          )
        : await this.api.createDefect({ ...shared, site: this.site?.id ?? '' }, this.image());
      this.isLoading.set(false);
      if (outcome.kind !== 'ok') return;
      void this.call.success(this.editing ? 'Successfully updated defects!' : 'Successfully submitted defects!');
      // The view returned to after an edit shows the saved record.
      await this.back.back(this.editing ? ['refresh_defects', 'view_defect:refresh'] : ['refresh_defects']);
    });
  }
}
