import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import type { DiscoverPost } from '../../thread/social.records';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { PostMediaComponent } from '../post-media.component';
import { PostForm } from './post-form';

/** Changes the text and media of an own Discover post. */
@Component({
  selector: 'app-edit',
  templateUrl: './post-form.page.html',
  styleUrl: '../discover.scss',
  imports: [
    FileFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonButton,
    PostMediaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverEditPage extends PostForm {
  readonly mode: 'create' | 'edit' = 'edit';

  constructor() {
    super();
    const post: DiscoverPost | null = inject(NavParamsService).getNavParams()?.post ?? null;
    this.post.set(post);
    if (!post) return;
    this.description.set(post.description ?? '');
    this.file.set(post.signed_file_url ?? null);
    this.author.set({
      picture: post.user?.signed_profile_picture_url,
      name: `${post.user?.first_name ?? ''} ${post.user?.last_name ?? ''}`,
      date: post.created_at_formatted ?? '',
    });
  }
}
