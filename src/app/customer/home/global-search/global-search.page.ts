import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBack, micOutline } from 'ionicons/icons';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { SpeechRecognition } from '@platform/speech-recognition';
import { HomeApi } from '@customer/common/home.api';
import { AnnouncementResult, FeaturedPartner, GlobalSearchReply, RecipeResult, TenantResult } from '@customer/common/home.records';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { backWhileShown } from '@platform/back-key';

const LISTENING_NOTICE = 'We are listening... please tap the microphone icon again or press "Done" to stop';

@Component({
  selector: 'app-global-search',
  templateUrl: './global-search.page.html',
  styleUrl: './global-search.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalSearchPage {
  private readonly api = inject(HomeApi);
  private readonly events = inject(EventsService);
  private readonly speech = inject(SpeechRecognition);
  private readonly toasts = inject(ToastController);
  private readonly feedback = inject(Feedback);
  private readonly closeDialog = injectDialogClose();

  readonly searchTerms = signal('');
  private searchTermsToSendToApi = '';
  readonly loading = signal(true);
  readonly hasSearched = signal(false);
  readonly didVoiceSearch = signal(false);
  readonly micVisible = signal(false);
  readonly micOn = signal(false);
  readonly featuredPartners = signal<FeaturedPartner[]>([]);
  readonly tenants = signal<TenantResult[]>([]);
  readonly recipes = signal<RecipeResult[]>([]);
  readonly announcements = signal<AnnouncementResult[]>([]);

  private readonly typing = new Subject<string>();
  /** Typed and spoken searches fill the same results: the latest one's reply is shown. */
  private readonly latest = new LatestReply();
  private listeningNotice: HTMLIonToastElement | null = null;
  /** Each stop of the microphone overtakes a start still under way, which then undoes itself. */
  private readonly micTurns = new LatestReply();

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.close());
    addIcons({ chevronBack, micOutline });
    this.typing
      .pipe(debounceTime(300), distinctUntilChanged(), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text) => {
        this.didVoiceSearch.set(false);
        this.searchTermsToSendToApi = text;
        if (text) void this.search();
      });
    void this.speech.available().then((yes) => {
      if (yes) this.micVisible.set(true);
    });
    inject(DestroyRef).onDestroy(() => void this.stopListening());
  }

  ionViewWillLeave(): void {
    void this.stopListening();
  }

  /** Ends the listening and its notice: the microphone never outlives the open search. */
  private async stopListening(): Promise<void> {
    this.micTurns.drop();
    const notice = this.listeningNotice;
    const wasOn = this.micOn();
    this.listeningNotice = null;
    this.micOn.set(false);
    await notice?.dismiss().catch(() => undefined);
    if (wasOn) await this.speech.stop();
  }

  onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value ?? '';
    this.searchTerms.set(text);
    this.typing.next(text);
  }

  readonly showResults = computed(
    () => this.hasSearched() && !this.loading() && (this.searchTerms() !== '' || this.didVoiceSearch()),
  );

  readonly noResults = computed(
    () =>
      this.searchTerms() !== '' &&
      !this.featuredPartners().length &&
      !this.tenants().length &&
      !this.recipes().length &&
      !this.announcements().length,
  );

  async search(): Promise<void> {
    await this.runSearch(() => this.api.globalSearch(this.searchTermsToSendToApi));
  }

  /** The search ladder of both ways in; true when results arrived. `onFailedCall` runs before the toast. */
  private async runSearch(call: () => Promise<GlobalSearchReply>, onFailedCall?: () => void): Promise<boolean> {
    const current = this.latest.start();
    this.loading.set(true);
    this.hasSearched.set(true);
    try {
      const reply = await call();
      if (!current()) return false;
      this.loading.set(false);
      if (reply.error) {
        this.hasSearched.set(false);
        await this.api.showFailure({ reply });
        return false;
      }
      const dto = reply.dto ?? {};
      this.featuredPartners.set(dto.featured_partners ?? []);
      this.tenants.set(dto.tenants ?? []);
      this.recipes.set(dto.recipes ?? []);
      this.announcements.set(dto.news ?? []);
      return true;
    } catch (error) {
      if (!current()) return false;
      this.loading.set(false);
      this.hasSearched.set(false);
      onFailedCall?.();
      await this.api.showFailure({ error });
      return false;
    }
  }

  async tapMic(): Promise<void> {
    if (await this.speech.hasPermission()) {
      await this.toggleListening();
      return;
    }
    if (await this.speech.requestPermission()) {
      await this.toggleListening();
    } else {
      await this.feedback.errorToast('Please enable speech recognition permissions to use this feature.', 3000);
    }
  }

  private async toggleListening(): Promise<void> {
    this.searchTerms.set('');
    if (this.micOn()) {
      this.micOn.set(false);
      const notice = this.listeningNotice;
      this.listeningNotice = null;
      await notice?.dismiss().catch(() => undefined);
      await this.speech.stop();
      await this.search();
      return;
    }
    const current = this.micTurns.join();
    const notice = await this.toasts.create({
      message: LISTENING_NOTICE,
      duration: 0,
      buttons: [{ text: 'Done', role: 'cancel', handler: () => void this.done() }],
    });
    if (!current()) return;
    this.listeningNotice = notice;
    await notice.present();
    if (!current()) {
      await notice.dismiss().catch(() => undefined);
      return;
    }
    this.micOn.set(true);
    await this.speech.start({
      // iOS hands its final phrases on after the stop: once the search has closed they search nothing.
      phrases: (phrases) => {
        if (current()) void this.voiceSearch(phrases);
      },
      error: (e) => {
        console.log('Speech recognition error', e);
        void this.feedback.errorToast('Sorry, something went wrong. Please try again!');
      },
      ended: () => {
        if (current()) void this.listeningEnded();
      },
    });
  }

  /** The recogniser ended by itself: its notice goes, and the next tap listens again. */
  private async listeningEnded(): Promise<void> {
    const notice = this.listeningNotice;
    this.listeningNotice = null;
    this.micOn.set(false);
    await notice?.dismiss().catch(() => undefined);
  }

  private async done(): Promise<void> {
    this.listeningNotice = null;
    this.micOn.set(false);
    await this.speech.stop();
    await this.search();
  }

  private async voiceSearch(words: string[]): Promise<void> {
    this.didVoiceSearch.set(true);
    if (await this.runSearch(() => this.api.voiceSearch(words), () => this.didVoiceSearch.set(false))) {
      this.searchTerms.set(words.join(' '));
    }
  }

  async open(channel: string, item: unknown): Promise<void> {
    await this.close();
    this.events.publish(channel, item);
  }

  async close(): Promise<void> {
    await this.stopListening();
    await this.closeDialog();
  }
}
