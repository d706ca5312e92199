/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdesk } from '../../helpdesk-ecosystems';
import { CHANNEL_EDITED_TICKET, HelpdeskTicket, TicketTitle } from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';

/**
 * Given as the fallback text to both the priority lookup and the save.
 */
export const TEXT_PROCESSED =
  "Sorry, you can't edit this ticket as it has already been processed by the call center.";
/**
 * Both a text on screen and a marker: check() compares the response time with it to tell that no
 * real value has arrived. Use the constant in both places, or an unfinished lookup would pass as a
 * value.
 */
export const TEXT_LOOKING_UP = 'Loading ..';

/**
 * Only null, undefined and the empty string count. A title id of 0 is therefore a valid choice,
 * and a text of spaces alone passes too.
 */
const blank = (v: unknown) => v === null || v === undefined || v === '';

/** The store manager's edit of a ticket not yet processed by the call centre. */
@Component({
  selector: 'page-edit-ticket',
  templateUrl: './ticket-edit.page.html',
  styleUrl: './ticket-edit.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    HelpdeskHeadingComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketEditPage {
  /** Only the reply to the priority on screen counts. */
  private readonly priorities = new LatestReply();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  /**
   * The cast checks nothing at run time, so both parts are optional and the fields below supply
   * defaults: id 0 for the ticket and an empty list of titles.
   */
  private readonly params = inject(NavParamsService).getNavParams() as {
    ticket?: HelpdeskTicket;
    ticketTitles?: TicketTitle[];
  };

  /**
   * Decides which fields count: "family" takes a title id from the list, while "dovuro" also
   * requires priority and response time. check() and edit() both branch on it and have to agree.
   */
  readonly form = helpdesk(this.eco).form;
  readonly themeClass = this.eco.themeClass ?? '';
  readonly ticket: HelpdeskTicket = this.params.ticket ?? { id: 0 };
  readonly ticketTitles: TicketTitle[] = this.params.ticketTitles ?? [];
  /**
   * This and the next four signals are working copies. Typing changes them and not the ticket
   * handed over, so leaving without saving alters nothing.
   */
  readonly selectedTitle = signal<number | null>(this.ticket.ticket_title_id ?? null);
  readonly title = signal(this.ticket.title ?? '');
  readonly description = signal(this.ticket.description ?? '');
  readonly priority = signal(this.ticket.priority ?? '');
  /**
   * Filled from the ticket's due_date and sent back under that name; in between, a priority lookup
   * may replace it.
   */
  readonly responseTime = signal(this.ticket.due_date ?? '');
  readonly post = injectPost();
  /** After a refusal or a success the spinner stays: the server will refuse this ticket again. */
  readonly spent = signal(false);

  /**
   * Stores the new priority at once, shows the placeholder, and fills in the response time when
   * the server answers.
   */
  async changedPriority(priority: string): Promise<void> {
    // Choosing the same priority again keeps the present response time and sends no request.
    if (priority === this.priority()) return;
    // Taken before the request so that replies can be told apart. If A is chosen and then B, and
    // A's reply arrives last, current() is false for A and its time is not written over B's.
    const current = this.priorities.start();
    this.priority.set(priority ?? '');
    this.responseTime.set(TEXT_LOOKING_UP);
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.priority(this.eco, priority ?? '', 'json'),
      {
        fallback: TEXT_PROCESSED,
        current,
      },
    );
    // An outdated reply leaves the field alone, since the newer lookup has already put its own
    // placeholder or value there.
    if (!current()) return;
    // After a failed lookup the field keeps its placeholder, which the save refuses.
    if (outcome.kind === 'ok') this.responseTime.set(outcome.reply.response_time ?? '');
  }

  /** The first check that fails, in order, or null. */
  check(): string | null {
    // The family form looks at the chosen id and other forms at the typed text, so a blank in the
    // unused one does not stop the save.
    if (this.form === 'family' ? blank(this.selectedTitle()) : blank(this.title())) {
      return 'Please enter the title for this ticket.';
    }
    if (this.form === 'dovuro') {
      if (blank(this.priority())) return 'Please enter the priority for this ticket.';
      // The placeholder is refused like a blank, so a save tapped while the lookup is still
      // running cannot send "Loading .." as the due date.
      if (blank(this.responseTime()) || this.responseTime() === TEXT_LOOKING_UP) {
        return 'Please enter the response time for this ticket.';
      }
    }
    return null;
  }

  /**
   * Checks the token first, then the fields, and enters post only when both pass, so a field error
   * sends no edit request and does not touch spent.
   */
  async edit(): Promise<void> {
    if (!(await this.failures.hasToken(this.eco, this.pageBack.decision))) return;
    const problem = this.check();
    if (problem) {
      await this.feedback.alert('Error', problem);
      return;
    }
    await this.post.run(async () => {
      // In the family form title carries the id of the chosen title, and neither due date nor
      // priority is sent. Otherwise title is the typed text and all four fields go out.
      const body =
        this.form === 'family'
          ? { title: this.selectedTitle(), description: this.description() }
          : {
              title: this.title(),
              description: this.description(),
              due_date: this.responseTime(),
              priority: this.priority(),
            };
      const outcome = await this.failures.signedIn(
        this.eco, this.pageBack.decision,
        () => this.api.edit(this.eco, this.ticket.id, body),
        {
          fallback: TEXT_PROCESSED,
        },
      );
      // A failed request or a missing token leaves spent false, so the user can try again; any
      // other outcome sets it, success included.
      if (outcome.kind !== 'failed' && outcome.kind !== 'noToken') this.spent.set(true);
      if (outcome.kind !== 'ok') return;
      // The page is left first, so the success message is raised once the user is back on the page
      // before. The event comes last, and only after a successful save.
      await this.pageBack.back();
      await this.feedback.alert('Success', 'Successfully edited ticket!');
      this.events.publish(CHANNEL_EDITED_TICKET, {});
    });
  }
}
