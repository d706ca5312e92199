/*
 * Turns each change of the search box into a contact request and shows the newest answer as a
 * virtually scrolled list. Three signals drive the view: `active` chooses between the prompt and
 * the search, `searching` between the spinner and the rows, and `contacts` fills the rows.
 * Requests may overlap, so each takes a check from `order`, and its reply counts only while that
 * check still holds. Choosing a row passes the contact on through the navigation params and puts
 * the chat room in this page's place.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures, EmployeeSummary } from '@employee/ecosystem';
import { MessagingApi, answered } from '../../messaging.api';
import { INBOX_ROW_HEIGHT } from '../home/inbox-home.page';

/** "Send Message": the contact search that starts a conversation. */
@Component({
  selector: 'app-compose',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="inboxHome" text=""></ion-back-button></ion-buttons>
        <ion-title>Send Message</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search for an employee" [debounce]="0" (ionInput)="searchEmployees($any($event).detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-host ion-content-scroll-host" cdkVirtualScrollingElement>
        <div class="heading"><h2>Employee Self Service</h2></div>
        @if (!active()) {
          <p class="centred">Please search for an employee</p>
        } @else if (searching()) {
          <div class="centred"><ion-spinner color="zivira" aria-label="Searching"></ion-spinner></div>
        } @else {
          <cdk-virtual-scroll-viewport class="rows" [itemSize]="rowHeight">
            <div
              *cdkVirtualFor="let contact of contacts(); templateCacheSize: 0"
              class="row"
              role="button"
              tabindex="0"
              [style.height.px]="rowHeight"
              (click)="sendMessage(contact)"
              (keyup.enter)="sendMessage(contact)"
            >
              <div class="texts">
                <h3 class="name">{{ contact.first_name }} {{ contact.last_name }}</h3>
                <p>{{ contact.employee_number }}</p>
              </div>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
            </div>
          </cdk-virtual-scroll-viewport>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../_inbox.scss',
  // Contacts read in plain type; only the conversation lines are bold.
  styles: ['.row h3.name { font-weight: 400; }'],
  imports: [ScrollingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, IonSpinner, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComposePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * `start()` gives a search a check that turns false once a later one begins. With 'f' followed
   * by 'fa', a late reply to 'f' finds its check false and is dropped.
   */
  private readonly order = new LatestReply();
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Serves both as the viewport's `itemSize` and as the rows' inline height. Fixed-size virtual
   * scrolling works out positions from it, so the two must agree: at 64, the row with index 10
   * starts at 640 px.
   */
  readonly rowHeight = INBOX_ROW_HEIGHT;
  readonly inboxHome = this.eco.prefix + '/ess/inbox/home';
  readonly active = signal(false);
  readonly searching = signal(false);
  readonly contacts = signal<EmployeeSummary[]>([]);

  constructor() {
    // Registers the icon so that the name `chevron-forward` in the template resolves.
    addIcons({ chevronForward });
  }

  async searchEmployees(text: string): Promise<void> {
    // Started before the empty check, so clearing the box also outdates a search still under way.
    const current = this.order.start();
    // Only the empty string counts as no search; a single space is sent like other text.
    if (text === '') {
      this.active.set(false);
      return;
    }
    this.active.set(true);
    this.searching.set(true);
    const result = await answered(this.feedback, this.api.searchContacts(this.eco, text), TEXT_TRY_LATER, 'Contact search', current);
    // A failure keeps the spinner until a later search succeeds.
    if (result.kind !== 'ok' || !current()) return;
    // A reply without `contacts` becomes an empty list, so the viewport has an array to draw.
    this.contacts.set(result.reply.contacts ?? []);
    this.searching.set(false);
  }

  async sendMessage(contact: EmployeeSummary): Promise<void> {
    // Stored before any navigation, because the chat room takes its employee from these params
    // when it opens.
    this.navParams.setNavParams({ employee: contact });
    // The conversation then lies directly above the list.
    await this.pageBack.whileShown(async () => {
      // The pop has to finish before the forward starts; the other way round it would remove the
      // conversation instead of this page.
      await this.pageBack.back(this.inboxHome);
      await this.failures.forward(this.eco.prefix + '/ess/inbox/chat-room');
    });
  }
}
