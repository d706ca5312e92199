/*
 * Runs the recommendation as one page with three views switched by a signal: pick interests, wait,
 * then judge the proposed tenant. The picked chips stay in the types list, so asking for another
 * tenant reuses them and adds the ids proposed so far. A like pops the page and hands the tenant
 * to the information page through the shared navigation parameters. The dot animation is an
 * interval that must be stopped on a reply, on a new search and on destroy.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { EngagementApi, MALL_HOME, TEXT_SAVE_FAILED } from '../../engagement.api';
import { EngagementTenant, RecommendationType } from '../../engagement.records';
import { logFailure } from '../../parts/frame';

const pictures = AppEnvironment.site_url + 'images/digital-mall-app/recommendation/';
export const TEXT_SELECT_CATEGORY = 'Select at least a category for us to find you the recommendations';

type View = 'interest-list' | 'loading-recommendation' | 'show-tenant';

/** The next "One second" dots: emptied once longer than three, then one more. */
export function nextDots(dots: string): string {
  // The length is tested before the dot is added, so four dots are still shown: "..." becomes
  // "....", and "...." restarts at ".".
  return (dots.length > 3 ? '' : dots) + '.';
}

/** Proposes one tenant at a time for the picked interests, never the same twice in a visit. */
@Component({
  selector: 'app-feeling-recommendation',
  template: `
    <ion-content class="ion-padding">
      <button data-steps-back type="button" class="close" aria-label="Close" (click)="close()"><img [src]="pic + 'close.png'" alt="" width="20" height="20" /></button>
      <div class="center">
        @switch (view()) {
          @case ('interest-list') {
            <img [src]="pic + 'mascot.png'" alt="" width="300" />
            <p class="hello"><strong>Hello There! What are you<br />currently interested in?</strong></p>
            <div class="chips">
              @for (t of types(); track t.id) {
                <button type="button" class="chip" [class.active]="t.active" [attr.aria-pressed]="t.active" (click)="selectType(t)">{{ t.category_name }}</button>
              }
            </div>
            <ion-button color="zivira" (click)="findTenants()">Find me the best tenant and product</ion-button>
          }
          @case ('loading-recommendation') {
            <img [src]="pic + 'loading-main.png'" alt="" width="300" />
            <h2>One second{{ loadingDots() }}</h2>
            <p>Let me think to give you the best recommendation!</p>
          }
          @case ('show-tenant') {
            <img [src]="tenantToView()?.signed_image_url || ''" alt="" width="150" />
            <h2>{{ tenantToView()?.name }}</h2>
            <p>{{ tenantToView()?.description }}</p>
            <div class="answers">
              <button type="button" aria-label="Show me another" (click)="findTenants()"><img [src]="pic + 'dont-like.png'" alt="" width="60" /></button>
              <button type="button" aria-label="I like it" (click)="showTenant()"><img [src]="pic + 'like.png'" alt="" width="60" /></button>
            </div>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .close { position: absolute; top: 12px; right: 12px; background: none; border: 0; padding: 4px; z-index: 2; }
    .center { display: flex; flex-direction: column; align-items: center; justify-content: center; min-height: 100%; text-align: center; gap: 8px; }
    .chips { display: flex; flex-wrap: wrap; justify-content: center; gap: 8px; width: 300px; }
    .chip { border: 0; border-radius: 16px; padding: 6px 12px; background: #f8e5f2; color: #8a1768; }
    .chip.active { background: #b41f87; color: #fff; }
    .answers { display: flex; gap: 24px; }
    .answers button { background: none; border: 0; padding: 0; }
  `,
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeelingRecommendationPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly pic = pictures;
  readonly view = signal<View>('interest-list');
  readonly types = signal<(RecommendationType & { active: boolean })[]>([]);
  /**
   * Grows by one id per proposal and lives as long as this page instance. It is a plain array
   * because nothing in the template reads it. The page does not compare new tenants with it;
   * leaving out the listed ids is up to the service.
   */
  readonly hasShownTenants: (number | string)[] = [];
  readonly tenantToView = signal<EngagementTenant | null>(null);
  readonly loadingDots = signal('...');
  /**
   * Null means that no animation is running.
   */
  private dots: ReturnType<typeof setInterval> | null = null;

  constructor() {
    // Leaving the page during a search would otherwise keep the interval ticking, since nothing
    // else clears it until the reply arrives.
    inject(DestroyRef).onDestroy(() => this.stopDots());
  }

  ngOnInit(): void {
    void this.getTypes();
  }

  async getTypes(): Promise<void> {
    const o = await outcomeOf(this.api.getRecommendationTypes(), 'Recommendation types');
    if (o.kind !== 'ok') {
      void this.api.errorToast(o, 2500, TEXT_SAVE_FAILED);
      return;
    }
    // A reply without a list gives no chips rather than an error. The active flag exists only on
    // this page; findTenants sends the ids alone.
    this.types.set((Array.isArray(o.reply.types) ? o.reply.types : []).map((t) => ({ ...t, active: false })));
  }

  selectType(type: RecommendationType & { active: boolean }): void {
    // Matches by object identity, so the argument must be the entry currently in the list, as the
    // template passes it. The toggled entry is replaced by a copy, which makes an older reference
    // match nothing.
    this.types.update((list) => list.map((t) => (t === type ? { ...t, active: !t.active } : t)));
  }

  async findTenants(): Promise<void> {
    const categories = this.types()
      .filter((t) => t.active)
      .map((t) => t.id);
    // Checked before the view or the timer changes, so an empty choice leaves the chips on screen
    // and sends nothing.
    if (!categories.length) {
      void this.api.errorMessage(TEXT_SELECT_CATEGORY, 2500);
      return;
    }
    // Clears an earlier interval before its handle is overwritten; otherwise that one could no
    // longer be stopped.
    this.stopDots();
    this.dots = setInterval(() => this.loadingDots.update(nextDots), 500);
    this.view.set('loading-recommendation');
    // Passes a copy of the shown ids, so the push after the reply cannot change a list already
    // handed to the request.
    const o = await outcomeOf(this.api.getRecommendedTenant(categories, [...this.hasShownTenants]), 'Recommendation');
    // Stops the dots before the outcome is looked at, so success, refusal and failure all end the
    // animation.
    this.stopDots();
    const tenant = o.kind === 'ok' ? o.reply.tenant : null;
    // A good reply without a tenant takes the same path as a failed call and shows the general
    // text; only a refusal shows the server's own message.
    if (o.kind !== 'ok' || !tenant) {
      void this.api.errorMessage(o.kind === 'refused' ? o.message : TEXT_SAVE_FAILED, 2500);
      return;
    }
    this.tenantToView.set(tenant);
    // Recorded only once a tenant has arrived. After proposals 31 and 9 the next request carries
    // [31, 9].
    this.hasShownTenants.push(tenant.id);
    this.view.set('show-tenant');
  }

  /** The information page takes this page's place on the stack: this page pops, then it opens. */
  async showTenant(): Promise<void> {
    // Read before the pop, so the hand-over does not depend on the page's state afterwards.
    const tenant = this.tenantToView();
    if (!tenant) return;
    // One move begun on the tap: once popped this page is no longer shown, yet the page it hands over to opens.
    await this.pageBack.whileShown(async () => {
      await this.pageBack.back();
      // Must come before the forward navigation, because the information page reads the parameters
      // while it is being constructed.
      this.navParams.setNavParams({ tenant });
      void this.nav.navigateForward(MALL_HOME + '/feeling-recommendation/tenant-info').catch(logFailure('Tenant info'));
    });
  }

  close(): void {
    void this.pageBack.back();
  }

  private stopDots(): void {
    if (this.dots !== null) clearInterval(this.dots);
    this.dots = null;
  }
}
