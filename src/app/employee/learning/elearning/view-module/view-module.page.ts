/*
 * Shows the content blocks of one module and gives access to its test. The page first draws what
 * the navigation parameters hold, then takes over what the server's reply brings. An event on the
 * module's channel fetches the module again. Opening the test hands course, module and test to the
 * questionnaire page through the navigation parameters, unless the test is already marked as done.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { injectPageBack } from '@core/services/page-back';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { elearningRoute, learning } from '../../learning-ecosystems';
import {
  ContentBlock,
  ElearningCourse,
  ElearningModule,
  ElearningTest,
  LearningApi,
} from '../../learning.api';
import { LearningFailures } from '../../learning-failures';

/**
 * Gives each module its own channel: id 9 gives 'refresh_module:9'. Publisher and subscriber must
 * agree on this string.
 */
export const moduleChannel = (id: ElearningModule['id']) => 'refresh_module:' + id;
export const TEXT_ALREADY_SUBMITTED =
  'Sorry, you have already submitted your answers for this questionnaire.';

/**
 * What the opening page has to leave in the navigation parameters. The module is required, since
 * the constructor reads its id at once; missing blocks count as an empty list until the reply
 * arrives.
 */
interface ModuleParams {
  course: ElearningCourse;
  module: ElearningModule;
  blocks?: ContentBlock[];
}

/** One module's content blocks and its test. */
@Component({
  selector: 'app-view-module',
  templateUrl: './view-module.page.html',
  styleUrls: ['../../learning.scss', './view-module.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    ServerLinksDirective,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewModulePage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly failures = inject(EmployeeFailures);
  private readonly feedback = inject(Feedback);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  private readonly platformValue = inject(PlatformValue);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly backRoute = elearningRoute(this.eco, 'view-course');
  readonly variant = learning(this.eco);

  /**
   * Has to stand above the signals below, because field initialisers run in order and those read
   * it. The cast checks nothing at run time.
   */
  private readonly params = this.navParams.getNavParams() as ModuleParams;
  readonly course = signal<ElearningCourse>(this.params.course);
  readonly module = signal<ElearningModule>(this.params.module);
  readonly blocks = signal<ContentBlock[]>(this.params.blocks ?? []);
  /**
   * Stays null until a reply brings a test, and viewQuestionnaire() does nothing while it is null.
   */
  readonly test = signal<ElearningTest | null>(null);
  readonly isLoading = signal(false);

  constructor() {
    // Subscribed here because inject() works just in an injection context such as the constructor.
    // The cleanup ends this one subscription and not the whole channel.
    const sub = inject(EventsService).subscribe(
      moduleChannel(this.params.module.id),
      () => void this.getModule(),
    );
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getModule();
  }

  /**
   * Serves both the first load and the channel's events. The spinner is switched on after the
   * token check, so a failed check leaves the page as it was.
   */
  async getModule(): Promise<void> {
    if (!(await this.ladder.checkToken(this.eco, this.pageBack.decision))) return;
    this.isLoading.set(true);
    const call = this.api.module(this.eco, this.module(), this.course());
    // The spinner follows the request itself and not the ladder, so it goes away on a failure too.
    // Handling both outcomes here also keeps this branch of the promise from raising an unhandled
    // rejection; the ladder still receives the failure through call.
    call.then(
      () => this.isLoading.set(false),
      () => this.isLoading.set(false),
    );
    const reply = await this.ladder.elearning(this.eco, this.pageBack.decision, call, 'Module', 'apology');
    if (!reply) return;
    // A missing test or missing blocks clear what was shown, while a missing course or module
    // keeps the present record, since the next request is built from those two.
    this.test.set(reply.test ?? null);
    if (reply.course) this.course.set(reply.course);
    if (reply.module) this.module.set(reply.module);
    this.blocks.set(reply.blocks ?? []);
  }

  /** Family: the in-app browser under the block's window name; dovuro: the phone's browser. */
  openImage(block: ContentBlock): void {
    // Just the in-app variant passes a window name and a toolbar colour; any other setting opens
    // the address with the system option.
    if (this.variant.imageOpens === 'inAppBrowser')
      void this.outside.open(block.full_source_url, {
        windowName: block.iab_target,
        toolbarColor: this.platformValue.androidToolbarColor(),
      });
    else void this.outside.open(block.full_source_url, { system: true });
  }

  async viewQuestionnaire(): Promise<void> {
    // Read once, so the test that is checked is also the one handed on, even if a reload replaces
    // the signal.
    const test = this.test();
    if (!test) return;
    // Number() copes with flags sent as text: 0, '0', '', null and false all give 0 and open the
    // questionnaire, while 1, '1' and true lead to the warning. An undefined flag gives NaN, which
    // also counts as not done.
    if (!Number(test.done)) {
      this.navParams.setNavParams({ course: this.course(), module: this.module(), test });
      void this.failures.forward(elearningRoute(this.eco, 'questionnaire'));
      return;
    }
    await this.feedback.alert('Warning', TEXT_ALREADY_SUBMITTED);
  }
}
