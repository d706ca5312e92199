/*
 * Opens one probe page at two mounted addresses through a real router and checks that the function
 * it holds answers with the address in use, and resolves relative ones against it.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { injectPageAddress } from './page-address';

@Component({ template: '' })
class ProbePage {
  /**
   * A field initialiser runs in the injection context that `injectPageAddress` needs for its
   * route.
   */
  readonly address = injectPageAddress();
}

describe('injectPageAddress', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('gives the address the page was opened at, and addresses below and beside it', async () => {
    // A page group mounted at two addresses, as the account menu is (a tab's and a page's own).
    const group = [{ path: '', component: ProbePage }];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'shell/more', children: group },
          { path: 'home/menu', children: [{ path: 'sub', children: group }] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    for (const url of ['/shell/more', '/home/menu/sub']) {
      // The query is added to show that it is left out of the address: `/home/menu/sub?from=tap`
      // gives `/home/menu/sub`, and `../other` gives `/home/menu/other`.
      const page = await harness.navigateByUrl(url + '?from=tap', ProbePage);
      expect([page.address(), page.address('my-profile/edit'), page.address('../other')]).toEqual([
        url,
        url + '/my-profile/edit',
        url.replace(/\/[^/]+$/, '/other'),
      ]);
    }
  });
});
