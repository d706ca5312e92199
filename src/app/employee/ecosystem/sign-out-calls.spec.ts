/*
 * Opens pages that need a stored token while the secure store is empty, and checks that one logout
 * is published and no HTTP request follows it. A table row gives the page, its providers and its
 * navigation parameters; a single test body takes each row through the same steps. The listener is
 * in place before the page exists, and the two expectations come only after the page's
 * asynchronous work has settled.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { setupTestBed, settle } from '@testing/render';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from './index';
import { STORE_AUDITS } from '@employee/audits/audit-kind';
import { AuditHomePage } from '@employee/audits/home/audit-home.page';
import { provideKind } from '@employee/audits/testing/audits-testing';
import { ElearningHomePage } from '@employee/learning/elearning/home/elearning-home.page';
import { SubmitRatingPage } from '@employee/learning/elearning/submit-rating/submit-rating.page';
import { ViewCategoryPage } from '@employee/learning/elearning/view-category/view-category.page';
import { ViewCoursePage } from '@employee/learning/elearning/view-course/view-course.page';
import { ViewModulePage } from '@employee/learning/elearning/view-module/view-module.page';
import { HomePage as RequisitionHomePage } from '@employee/procurement/requisition/home/home.page';
import { LIST_KINDS, REQUISITION_LIST_KIND } from '@employee/procurement/requisition/status-list/list-kinds';
import { RequisitionListPage } from '@employee/procurement/requisition/status-list/status-list.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The module row points back here through `elearning_course_id: 101`; the assignment has its own
 * id, 1010, so the two ids cannot be mixed up unnoticed.
 */
const course = { id: 101, assignmentData: { id: 1010 } };
const family = provideEmployeeEcosystem(ZIVIRA_FAMILY);
// The pages that sign out when no token is stored, with what each needs to open.
const sites: [string, Type<unknown>, Provider[], unknown][] = [
  ['the requisition home', RequisitionHomePage, [], undefined],
  ['a requisition status list', RequisitionListPage, [{ provide: REQUISITION_LIST_KIND, useValue: LIST_KINDS.pending }], undefined],
  ['the audit home', AuditHomePage, provideKind(STORE_AUDITS), undefined],
  ['the e-learning home', ElearningHomePage, [family], undefined],
  ['an e-learning category', ViewCategoryPage, [family], { category: { id: 7, name: 'Safety' } }],
  ['an e-learning course', ViewCoursePage, [family], { course }],
  ['an e-learning module', ViewModulePage, [family], { course, module: { id: 501, elearning_course_id: 101 } }],
  ['an e-learning rating', SubmitRatingPage, [family], { course }],
];

describe('a page that signs out for want of a token', () => {
  it.each(sites)('%s sends no call after the sign-out', async (_, page, providers, navParams) => {
    setupTestBed({ providers, navParams, secure: {} });
    const signOuts: unknown[] = [];
    const events = TestBed.inject(EventsService);
    // Subscribed before `createComponent`, so a logout published during creation or the first
    // render is counted too.
    events.subscribe('user:logout', (d) => signOuts.push(d));
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await settle(20);
    // Exactly one: a page that signs out twice fails just as one that never does.
    expect(signOuts).toHaveLength(1);
    // The predicate accepts whatever request it is given, so an open one to any address fails the
    // test.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    fixture.destroy();
  });
});
