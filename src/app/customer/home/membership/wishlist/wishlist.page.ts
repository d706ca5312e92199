/*
 * Loads the wishlist from the server and keeps the two filters, category and word, in signals that
 * each load reads afresh. The first opening, a chip tap and the refresh:wishlist event all lead to
 * getWishlist, which lets only the newest call write its reply and leaves the page on failure.
 * Entering or leaving search mode changes the word but loads nothing by itself. A tapped tenant is
 * handed to the tenant page through the nav params.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { MembershipApi } from '../membership.api';
import { Tenant, WishlistCategory } from '@customer/common/membership.records';
import { outcomeOf } from '@core/services/replies';

/** The customer's wish-listed tenants, narrowed by category chips and a server-side search. */
@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist.page.html',
  styleUrl: './wishlist.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonChip,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WishlistPage implements OnInit {
  private readonly api = inject(MembershipApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');

  readonly category = signal<string | number>('All');
  readonly searchMode = signal(false);
  /**
   * null means no search and '' an opened search with nothing typed; the two are sent to the
   * server as different values.
   */
  readonly word = signal<string | null>(null);
  readonly loading = signal(false);
  /** Only the latest category tap's reply is shown. */
  private readonly latest = new LatestReply();
  readonly categories = signal<WishlistCategory[]>([]);
  readonly entries = signal<{ tenant: Tenant }[]>([]);

  constructor() {
    addIcons({ close, search });
    // Subscribed from construction until destruction, so a removal on the tenant page above still
    // reaches this list. The toast does not wait for the reload, as the publisher already has the
    // server's ok.
    const sub = inject(EventsService).subscribe('refresh:wishlist', () => {
      void this.feedback.toast('Successfully removed tenant from your wishlist', {
        header: 'Alert',
        color: 'success',
        duration: 3000,
      });
      void this.getWishlist();
    });
    // Without this, the handler would go on showing toasts and loading for a page that no longer
    // exists.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getWishlist();
  }

  async getWishlist(): Promise<void> {
    // Marks this call as the newest. If Food and then Fashion is tapped, the Food call finds
    // current() false and its reply is dropped, even when it arrives last.
    const current = this.latest.start();
    this.loading.set(true);
    const r = await outcomeOf(this.api.getWishlist(this.category(), this.word()), 'Wishlist');
    // An overtaken call leaves before touching loading, so the spinner runs on until the newest
    // call has ended.
    if (!current()) return;
    this.loading.set(false);
    if (r.kind === 'ok') {
      // The chips come with each reply too, and a list absent from the reply is emptied instead of
      // keeping its old content.
      this.categories.set(r.reply.categories ?? []);
      this.entries.set(r.reply.wishlists ?? []);
      return;
    }
    // A refusal shows the server's message, any other failure the connection text; the way back
    // starts only after the toast call has resolved.
    await this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, 2500);
    // Also when the tenant page above it asked again: the list closes with the pages above it.
    void this.pageBack.decision.back();
  }

  activateSearchMode(): void {
    this.word.set('');
    this.searchMode.set(true);
    // The timer lets Angular render search mode first. If the field is still absent, the viewChild
    // signal holds undefined and nothing is focused.
    setTimeout(() => this.searchField()?.nativeElement.focus(), 0);
  }

  toggleSearch(): void {
    // No request follows, so the entries of the last search stay until the next load.
    this.searchMode.set(false);
    this.word.set(null);
  }

  onWordInput(event: Event): void {
    this.word.set((event.target as HTMLInputElement).value);
  }

  openCategory(value: string | number): void {
    this.category.set(value);
    void this.getWishlist();
  }

  isActive(value: string | number): boolean {
    // Compared as text, so an id of 2 matches '2', and 'All' needs no case of its own.
    return String(this.category()) === String(value);
  }

  viewTenantPackage(tenant: Tenant): void {
    // Must come before the navigation, because the tenant page reads the params as it is
    // constructed.
    this.navParams.setNavParams({ tenant });
    this.nav
      .navigateForward('/application/zivira-membership/wishlist/tenant-info')
      .catch((e) => console.error('Could not open the tenant', e));
  }
}
