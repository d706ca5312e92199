/*
 * Renders fixed server HTML inside an element carrying appServerLinks and checks where a tap on it
 * leads. Each test calls render() first, which sets up the TestBed and hands back the host element
 * with the fake in-app browser; tap() then dispatches a click and returns the event. The outcome
 * is read from two sides: defaultPrevented on that event, and the addresses the fake browser
 * recorded.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TEXT_TRY_LATER } from '@core/services/failure-texts';
import { FakeToastController } from '@testing/overlays';
import { FakeInAppBrowser } from '@testing/platform-fakes';
import { setupTestBed, waitFor } from '@testing/render';
import { ServerLinksDirective } from './server-links.directive';

@Component({
  selector: 'app-links-host',
  template: `<div appServerLinks [innerHTML]="html"></div>`,
  imports: [ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Bound through innerHTML, so Angular's sanitizer runs over it: the javascript: link stays an
   * anchor, with "unsafe:" put before its address, and the directive still finds a link that is
   * not a web address.
   */
  html =
    '<p>Read <a href="https://a.example/terms"><b>the terms</b></a>.</p>' +
    '<img usemap="#m" src="https://a.example/map.png" alt="Map"><map name="m">' +
    '<area shape="rect" coords="0,0,10,10" href="https://a.example/area" alt="Area"></map>' +
    '<a href="javascript:alert(1)">bad</a><span>plain</span>';
}

describe('ServerLinksDirective', () => {
  afterEach(() => TestBed.resetTestingModule());

  function render() {
    setupTestBed();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, browser: TestBed.inject(FakeInAppBrowser) };
  }

  function tap(target: Element): MouseEvent {
    // The directive listens on the surrounding div, so the click must bubble to reach it; without
    // cancelable, preventDefault() would have no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it.each([
    ['a link (tapped on its inner text)', 'a b', 'https://a.example/terms'],
    ['an image-map area', 'area', 'https://a.example/area'],
  ])('opens %s in the in-app browser instead of the app web view', (_name, selector, url) => {
    const { el, browser } = render();
    const event = tap(el.querySelector(selector)!);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([{ url, options: { windowName: '_blank' } }]);
  });

  it('never follows a link that is not a web address, says so, and leaves other taps alone', async () => {
    const { el, browser } = render();
    const bad = [...el.querySelectorAll('a')].find((a) => a.textContent === 'bad')!;
    expect(tap(bad).defaultPrevented).toBe(true);
    expect(tap(el.querySelector('span')!).defaultPrevented).toBe(false);
    const toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
    // The toast comes some time after the tap, so the test waits for it before it checks that no
    // page was opened.
    await waitFor(() => toasts.presented.length === 1, 'the failure toast');
    expect(toasts.last()!.options).toMatchObject({ color: 'danger', message: TEXT_TRY_LATER });
    expect(browser.opened).toEqual([]);
  });
});
