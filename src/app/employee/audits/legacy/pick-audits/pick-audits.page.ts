/*
 * Lists the audits of a store picked earlier and hands the store and the tapped audit on to the
 * date screen. The store is read from the shared navigation parameters once, when the page is
 * created, and both loading and picking work from that copy of the reference. ngOnInit and the
 * refresh button run the same load, which moves the template between spinner and list through
 * isLoading.
 */
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { AUDIT_KIND } from '../../audit-kind';
import { AuditDefinition, AuditStore, AuditsApi, auditReply, auditRoute } from '../../audits.api';

/** The older history flow: one of the picked store's audits. */
@Component({
  selector: 'app-pick-audits',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="stores" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Audit History : Pick Audits</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Refresh" (click)="refresh()">
            <ion-icon slot="icon-only" name="refresh-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          @for (a of audits(); track $index) {
            <ion-item button detail="true" lines="full" (click)="pickAudit(a)">
              <ion-label>
                <h2>{{ a.name }}</h2>
                <p>Last Audited : {{ a.last_audited }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: ['.spinner { display: flex; justify-content: center; padding: 24px; }'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickAuditsPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * The route back to the store picker, not store data. It is built from this.kind, so it must
   * stay below that field: initialisers run from top to bottom.
   */
  readonly stores = auditRoute(this.kind, 'pick-stores');
  /**
   * Read once and kept, because later screens overwrite the shared parameters; after coming back,
   * another audit can still be picked for the same store. It is undefined when no parameters or no
   * store were handed over.
   */
  readonly store: AuditStore | undefined = this.navParams.getNavParams()?.store_detail;
  /**
   * Starts true, so the spinner shows until the first good reply.
   */
  readonly isLoading = signal(true);
  readonly audits = signal<AuditDefinition[]>([]);

  constructor() {
    // Registers the icon that the template refers to by name.
    addIcons({ refreshOutline });
  }

  ngOnInit(): void {
    void this.getAudits();
  }

  /**
   * Loads the store's audits; used for the first load and for a refresh.
   */
  async getAudits(): Promise<void> {
    // Stops before any request when there is no store or its id is undefined or null. Other falsy
    // ids, such as 0, still go through, which a plain truth test would block.
    if (this.store?.id === undefined || this.store.id === null) return;
    // Brings the spinner back on a refresh; the first load finds it already set.
    this.isLoading.set(true);
    const reply = await auditReply(
      this.feedback,
      this.api.audits(this.kind, this.store.id),
      TEXT_TRY_LATER,
    );
    // The alert has been shown inside auditReply. The spinner stays and the earlier audits remain
    // in their signal, so a later refresh can try again.
    if (!reply) return;
    this.isLoading.set(false);
    // Falls back to an empty array when the reply has no usable list, so the template's loop has
    // something it can walk.
    this.audits.set(Array.isArray(reply.audits) ? reply.audits : []);
  }

  refresh(): void {
    void this.getAudits();
  }

  /**
   * Replaces the shared parameters with exactly these two keys. The store arrived as store_detail
   * but leaves as store, and it is set before navigating so that the next page can read it while
   * being created.
   */
  pickAudit(audit: AuditDefinition): void {
    this.navParams.setNavParams({ store: this.store, audit });
    void this.nav.navigateForward(auditRoute(this.kind, 'pick-date'));
  }
}
