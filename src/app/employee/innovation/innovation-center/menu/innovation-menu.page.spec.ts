import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Routes } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { PREFIX, TOKEN } from '../../testing/innovation-testing';
import { IdeaSubmissionPageModule } from '../idea-submission/idea-submission.routes';
import { InnovationCenterPageModule } from '../innovation-center.routes';
import { InnovationMenuPage } from './innovation-menu.page';

afterEach(() => TestBed.resetTestingModule());

const menuOf = (routes: Routes) => routes.find((r) => r.path === '')!.data!;

describe('innovation centre menus', () => {
  it.each([
    [InnovationCenterPageModule, 'Innovation Center', PREFIX + '/wrapper', [['Idea Submissions', '/innovation-center/idea-submission']]],
    [
      IdeaSubmissionPageModule,
      'Idea Submission',
      PREFIX + '/innovation-center',
      [
        ['My Submissions', '/innovation-center/idea-submission/my-submissions'],
        ['Review Submissions', '/innovation-center/idea-submission/review-submissions'],
      ],
    ],
  ])('%#: "%s" opens its entries below the family prefix', async (routes, title, back, entries) => {
    const h = await renderPage(InnovationMenuPage, {
      secure: TOKEN,
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: { snapshot: { data: menuOf(routes) } } }],
    });
    expect(h.el.querySelector('ion-title')?.textContent).toBe(title);
    expect(h.component.backHref).toBe(back);
    for (const [label, path] of entries) {
      await h.click(label, 'ion-label');
      expect(h.nav.last()).toMatchObject({ kind: 'forward', url: PREFIX + path });
    }
    expect(h.http.match(() => true)).toEqual([]);
  });
});
