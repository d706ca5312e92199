import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { CustomerLogout } from '@customer/home/account/customer-logout';
import { RiderHomePage } from '@customer/food/rider/home/rider-home.page';
import { OpenOrdersPage } from '@customer/food/rider/open-orders/open-orders.page';
import { ShoppingListsPage, ShowPage as ShoppingListPage } from '@customer/lifestyle/shopping-lists/shopping-lists.pages';
import { ViewSuborderPage } from '@customer/programmes/dropshipping/view-suborder/view-suborder.page';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { WellnessShowPage } from '@employee/documents/wellness-incentive/show/wellness-show.page';
import { EngineerViewTicketPage } from '@employee/helpdesk/engineer/ticket-view/engineer-view-ticket.page';
import { TicketNotesListPage } from '@employee/helpdesk/notes/notes-list.page';
import { TicketEditImagesPage } from '@employee/helpdesk/store-manager/ticket-edit-images/ticket-edit-images.page';
import { openPage as openHelpdesk } from '@employee/helpdesk/testing/helpdesk-testing';
import { TakeSurveySubmissionPage } from '@employee/learning/surveys/take-survey-submission/take-survey-submission.page';
import { CreateSubmissionPage } from '@employee/operations/situational-awareness/create-submission/create-submission.page';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { PROCUREMENT, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { ViewEventPage } from '@employee/requests/bookings/view-event/view-event.page';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from '@employee/requests/service-request/approval/approval-levels';
import { ViewLevelSubmissionPage } from '@employee/requests/service-request/approval/view-level-submission.page';
import { AttendancePage } from '@employee/self-service/attendance/attendance.page';
import { ViewHistoryPage } from '@employee/self-service/leave-management/view-history/view-history.page';
import { ShowPage as TravelShowPage } from '@employee/self-service/travel-management/show/show.page';
import { AlreadyTookModal } from '@mall/in-store/personal-shopper/view-order/status-dialogs';
import { ShowPage as DefectShowPage } from '@tenant-portal/site-visit/defects/show/show.page';
import { TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { FakeAlertController } from '@testing/overlays';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { provideFakeMapView } from '@testing/map-fakes';
import { Harness, renderPage, settle, setupTestBed } from '@testing/render';

const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'cust' };
const family = (navParams?: unknown) => ({
  providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
  secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
  navParams,
});
const helpdesk = async <T,>(page: Type<T>, navParams: unknown) => (await openHelpdesk(page, ZIVIRA_FAMILY, { navParams })).h;

/** A question a tap asks before it posts: the screen, and the tap. */
type Site = [string, () => Promise<Harness<any>>, (c: any) => Promise<unknown>];

const sites: Site[] = [
  ['the wellness document delete', () => renderPage(WellnessShowPage, family({ incentive: { id: 4, name: 'Gym' } })), (c) => c.delete()],
  ['the survey submit', () => renderPage(TakeSurveySubmissionPage, family({ survey_detail: { id: 301 } })), (c) => c.submitSurvey()],
  ['the dropshipping suborder delete', () => renderPage(ViewSuborderPage, { secure: CUSTOMER, navParams: { order: { id: 9 }, suborder: { id: 5 } } }), (c) => c.deleteSuborder()],
  ['the shopping list delete', () => renderPage(ShoppingListsPage, { secure: CUSTOMER }), (c) => c.deleteShoppingList({ id: 1, name: 'Weekly' })],
  ['the shopping list item delete', () => renderPage(ShoppingListPage, { secure: CUSTOMER, navParams: { shoppingList: { id: 1 } } }), (c) => c.deleteItem({ id: 7 })],
  ['the personal-shopper order taken', () => renderPage(AlreadyTookModal, { secure: CUSTOMER, navParams: { order: { order_number: 'PS1' } } }), (c) => c.confirmAlreadyTookAction()],
  ['the requisition submit', () => renderPage(SubmitRequestPage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { user: { id: 501 } }, providers: [{ provide: LOCAL_STORAGE, useValue: new FakeLocalStorage() }] }), (c) => c.confirm()],
  ['the attendance check-in', () => renderPage(AttendancePage, family()), (c) => c.doCheckOut()],
  ['the travel request cancel', () => renderPage(TravelShowPage, family({ travel_detail: { id: 3, status: 'Pending' } })), (c) => c.cancelLeave()],
  ['the leave request cancel', () => renderPage(ViewHistoryPage, family({ leave_history: { id: 31, status: 'Pending' } })), (c) => c.cancelLeave()],
  ['the booking delete', () => renderPage(ViewEventPage, family({ eventId: 8 })), (c) => c.delete()],
  [
    'the service request approval',
    () => renderPage(ViewLevelSubmissionPage, { ...family({ submission: { id: 12 } }), providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: APPROVAL_LEVEL, useValue: APPROVAL_LEVELS.one }] }),
    (c) => c.approve(),
  ],
  ['the store colour report submit', () => renderPage(CreateSubmissionPage, family({ storeId: '12' })), (c) => c.submit()],
  ['the ticket note delete', () => helpdesk(TicketNotesListPage, { ticketId: 1004 }), (c) => c.deleteTicketNote(3)],
  ['the ticket image delete', () => helpdesk(TicketEditImagesPage, { ticket: { id: 57 } }), (c) => c.deleteImage(2)],
  ['the ticket accept', () => helpdesk(EngineerViewTicketPage, { ticket: { id: 9 } }), (c) => c.acceptTicket()],
  ['the defect status change', () => renderPage(DefectShowPage, { secure: { [TP_KEY]: 't' }, navParams: { defect: { id: 5 } } }), (c) => c.markInProgress()],
  ['the defect delete', () => renderPage(DefectShowPage, { secure: { [TP_KEY]: 't' }, navParams: { defect: { id: 5 } } }), (c) => c.deleteDefect()],
  ['the rider order take', () => renderPage(OpenOrdersPage, { secure: CUSTOMER }), (c) => c.takeOrder({ id: 41 })],
];

describe('a question asked before a post', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each(sites)('%s: a double tap in one frame asks once', async (_name, open, tap) => {
    const h = await open();
    const before = h.alerts.presented.length;
    void tap(h.component);
    void tap(h.component);
    await settle();
    expect(h.alerts.presented.length - before).toBe(1);
    // The question holds the post: nothing else of the screen posts while it is open.
    await h.alerts.last()!.tap(h.alerts.last()!.buttonTexts[0]);
    await settle();
  });

  it('the customer log-out: a double tap asks once', async () => {
    setupTestBed({ secure: CUSTOMER });
    const logout = TestBed.inject(CustomerLogout);
    const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
    void logout.confirmAndLogout();
    void logout.confirmAndLogout();
    await settle();
    expect(alerts.presented).toHaveLength(1);
    await alerts.last()!.tap('No');
  });

  it('the rider status change: a double tap asks once', async () => {
    const h = await renderPage(RiderHomePage, { secure: CUSTOMER, providers: [provideFakeMapView()] });
    h.component.nextStatus.set('picked_up');
    void h.component.toggleStatus();
    void h.component.toggleStatus();
    await settle();
    expect(h.alerts.presented.filter((a) => a.message === 'Are you sure you want to perform this action?')).toHaveLength(1);
  });
});
