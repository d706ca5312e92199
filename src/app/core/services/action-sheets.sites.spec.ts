import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewEVoucherPage } from '@customer/wallet/view-e-voucher/view-e-voucher.page';
import { STORE_AUDITS } from '@employee/audits/audit-kind';
import { CriteriaFormPage } from '@employee/audits/auditor/criteria-form/criteria-form.page';
import { QuestionFollowUpPage } from '@employee/audits/review/question-follow-up/question-follow-up.page';
import { FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { setup as messaging } from '@employee/messaging/testing/messaging-testing';
import { FakeActionSheetController } from '@testing/overlays';
import { Harness, TestBedSetup, renderPage, settle, waitFor } from '@testing/render';
import { ActionSheets } from './action-sheets';

/** A tap that shows a sheet of choices. */
interface Site {
  page: Type<unknown>;
  setup?: TestBedSetup;
  tap(c: any, h: Harness<any>): unknown;
}

const ROW = { id: 1, images: [] };
const sites: Record<string, Site> = {
  "an e-voucher's share": {
    page: ViewEVoucherPage,
    setup: { navParams: { evoucher: { id: 501, code: 'ZVEV-1', evoucher: { id: 71, name: 'Gift', signed_image: '' } } } },
    tap: (c) => c.shareEvoucherCode(),
  },
  "an audit criteria's picture": {
    page: CriteriaFormPage,
    setup: { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: { store: { id: 12 }, audit: { id: 3 }, criteria: { id: 7 } } },
    tap: (c) => c.selectImage(ROW),
  },
  "an audit follow-up's picture": {
    page: QuestionFollowUpPage,
    setup: {
      providers: provideKind(STORE_AUDITS),
      secure: FAMILY_TOKEN,
      navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 }, criteria: { criteria_id: 7 }, question: { id: 101 } },
    },
    tap: (c) => c.selectImage(ROW),
  },
  "a chat message's actions": {
    page: ChatRoomPage,
    setup: messaging(ZIVIRA_FAMILY, { navParams: { chat_room: { uuid: 'room-1', individual_name: 'Ops team' } } }),
    tap: (c) => c.longPressOnOwnedMessage({ uuid: 'm1', message: 'Hi', was_deleted: false }),
  },
};

describe('a double tap shows one sheet of choices', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(Object.entries(sites))('%s', async (_name, site) => {
    const h = await renderPage(site.page, site.setup);
    const sheets = TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController;
    void site.tap(h.component, h);
    void site.tap(h.component, h);
    await waitFor(() => sheets.presented.length > 0, 'the sheet');
    await settle();
    expect(sheets.created).toHaveLength(1);

    // Closed, the next tap shows it again.
    await sheets.presented[0].tapBackdrop();
    await settle();
    void site.tap(h.component, h);
    await waitFor(() => sheets.presented.length === 2, 'the sheet again');
    h.fixture.destroy();
  });
});

describe('ActionSheets', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a sheet that could not be made the next time', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useClass: FakeActionSheetController }] });
    const sheets = TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController;
    const create = vi.spyOn(sheets, 'create').mockRejectedValueOnce(new Error('not made'));
    const shown = TestBed.inject(ActionSheets);
    await expect(shown.show({ header: 'Actions', buttons: ['Cancel'] })).rejects.toThrow('not made');
    await expect(shown.show({ header: 'Actions', buttons: ['Cancel'] })).resolves.toBe(true);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
