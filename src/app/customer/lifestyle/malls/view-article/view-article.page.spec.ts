/*
 * Checks the inputs that reach the slides component inside the article page, which the rendered
 * text cannot show.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Harness, renderPage } from '@testing/render';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { ViewArticlePage } from './view-article.page';

describe('ViewArticlePage', () => {
  let h: Harness<ViewArticlePage>;
  afterEach(() => TestBed.resetTestingModule());

  it.each(['happenings', 'mall_deals'])('a %s article slides its pictures at the height of the one shown, with page dots', async (type) => {
    const object = { title: 'Sale', date: '28 Dec', mallDealsImageArr: ['https://img.example/1.png', 'https://img.example/2.png'] };
    h = await renderPage(ViewArticlePage, { navParams: { title: 'Deals', object, type } });
    // The optional chaining lets a missing slides component fail in the comparison below, with
    // undefined values, instead of throwing here.
    const slides = h.fixture.debugElement.query(By.directive(SlidesComponent))?.componentInstance as SlidesComponent | undefined;
    // The page's template sets images and autoHeight only; the expected pagination comes from the
    // component itself.
    expect([slides?.images().length, slides?.pagination(), slides?.autoHeight()]).toEqual([2, true, true]);
  });
});
