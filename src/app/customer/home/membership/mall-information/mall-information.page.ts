/*
 * Loads the mall directory and the floating decorations side by side when the page starts, and
 * keeps all screen state in signals. Every search or category change goes through searchMall,
 * which sends the current filters and then takes over the selections the server returns. A reply
 * that a newer search has overtaken is dropped. Opening a mall hands it over through the
 * navigation parameters, while opening a decoration is left to the menu opener.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import {
  Feedback,
  TEXT_CHECK_INTERNET,
  TEXT_TRY_LATER,
} from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { MenuOpener } from '@customer/common/menu-opener';
import { MembershipApi } from '../membership.api';
import { Mall } from '@customer/common/membership.records';
import { outcomeOf } from '@core/services/replies';
import { FloatingDecoration, floatingDecorations, placement } from './floating-decorations';

/** The group's malls with a text search, a category select and floating promotions. */
@Component({
  selector: 'app-mall-information',
  templateUrl: './mall-information.page.html',
  styleUrl: './mall-information.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonSpinner,
    IonFab,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallInformationPage implements OnInit {
  private readonly api = inject(MembershipApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly opener = inject(MenuOpener);
  private readonly platform = inject(PlatformValue);

  readonly malls = signal<Mall[]>([]);
  readonly categories = signal<string[]>([]);
  readonly state = signal('all');
  readonly category = signal('all');
  readonly searchText = signal('');
  /**
   * Starts true and is cleared only by a successful, current reply, so the spinner remains after a
   * failed load.
   */
  readonly loading = signal(true);
  /**
   * Turns true on the first successful reply and never goes back, so a later reload does not hide
   * what depends on it.
   */
  readonly firstLoaded = signal(false);
  readonly decorations = signal<FloatingDecoration[]>([]);
  /**
   * Exposes the imported function as a member, since a template can reach only members of its
   * class.
   */
  readonly placement = placement;
  /** A search and a mall choice set the same list: the latest one's reply is shown. */
  private readonly latest = new LatestReply();

  constructor() {
    // Registers the icon under the name close; without this, an ion-icon that asks for it by name
    // has nothing to draw.
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.searchMall('all', 'all');
    void this.loadDecorations();
  }

  onSearch(event: Event): void {
    // Stores the text before searching because searchMall reads it from the signal. A cleared box
    // may give null or no value, and both become ''.
    this.searchText.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    void this.searchMall(this.state(), this.category());
  }

  onChange(event: Event): void {
    void this.searchMall(this.state(), (event.target as HTMLSelectElement).value);
  }

  async searchMall(state: string, category: string): Promise<void> {
    // Must run before the await, so that each call is marked as the newest at the moment it
    // starts.
    const current = this.latest.start();
    this.loading.set(true);
    this.state.set(state);
    this.category.set(category);
    // Takes category first, whereas searchMall takes state first; all are strings, so the compiler
    // would not catch a swap.
    const r = await outcomeOf(this.api.malls(category, state, this.searchText()), 'Mall directory');
    // Leaves without touching any signal when a newer search has started, so a slow reply for 'a'
    // cannot replace the list already shown for 'ab'.
    if (!current()) return;
    if (r.kind === 'ok') {
      this.firstLoaded.set(true);
      this.loading.set(false);
      this.malls.set(r.reply.malls ?? []);
      this.categories.set(r.reply.mall_categories ?? []);
      // The server's selection wins over the requested one, and a missing selection keeps what was
      // asked for. Asking for 'all' and getting 'Hypermarket' makes the next search send
      // 'Hypermarket'.
      this.state.set(r.reply.selected_state ?? this.state());
      this.category.set(r.reply.selected_category ?? this.category());
    } else {
      // A refusal shows the server's own message, any other failure the connection text. The malls
      // and categories already loaded stay as they were.
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }

  private async loadDecorations(): Promise<void> {
    const r = await outcomeOf(this.api.decorations(this.platform.standard()), 'Decorations');
    // A failure here shows only a toast and leaves the decorations empty, so the directory stays
    // usable without them.
    if (r.kind === 'ok') this.decorations.set(floatingDecorations(r.reply.decorations));
    else void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
  }

  openMallProfile(mall: Mall): void {
    // Set before navigating, so the parameters are in place when the next page reads them.
    this.navParams.setNavParams({ mall });
    this.go('/application/mall-information/view-mall');
  }

  openDecoration(d: FloatingDecoration): void {
    void this.opener.openDecoration(d, this.platform.nonIosToolbarColor());
  }

  hideDecoration(d: FloatingDecoration): void {
    // Compares by object identity, so d must be the entry currently in the list and not a copy.
    // The new array and new object let the signal notify the OnPush view.
    this.decorations.update((list) => list.map((x) => (x === d ? { ...x, open: false } : x)));
  }

  private go(path: string): void {
    this.nav.navigateForward(path).catch((e) => console.error('Could not open ' + path, e));
  }
}
