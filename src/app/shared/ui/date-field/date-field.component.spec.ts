/*
 * Renders two date fields in one host, one with a label and one without, and checks what they show
 * and how a picked or cleared day travels back through the two-way binding. The tests run without
 * zones, so awaiting `whenStable` lets signal changes reach the page before it is read.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicStart } from '@root/ionic-start';
import { afterEach, describe, expect, it } from 'vitest';
import { DateFieldComponent } from './date-field.component';

@Component({
  imports: [DateFieldComponent],
  template: `
    <app-date-field id="labelled" label="Date" placeholder="Select audit date" max="2099-12-31" [(value)]="day" />
    <app-date-field id="alone" placeholder="Filter by Date" lines="full" [compact]="true" [(value)]="other" />
  `,
})
class HostComponent {
  /**
   * An empty string means no day is chosen, which brings up the placeholder.
   */
  readonly day = signal('');
  /**
   * Carries a time as well, which must not appear in the displayed day.
   */
  readonly other = signal('2026-12-03T10:00:00');
}

describe('DateFieldComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicStart()] });
    const f = TestBed.createComponent(HostComponent);
    await f.whenStable();
    const field = (id: string) => f.debugElement.query(By.css('#' + id));
    return { f, field };
  }

  it('shows its label and the greyed placeholder, or the day as DD/MM/YYYY alone where the label stands above', async () => {
    const { field } = await render();
    const labelled = field('labelled').nativeElement as HTMLElement;
    // Comparing the whole list also fixes the order, label before note, and rules out extra
    // elements of either kind.
    expect([...labelled.querySelectorAll('ion-label, ion-note')].map((e) => [e.tagName, e.textContent!.trim(), e.classList.contains('placeholder')])).toEqual([
      ['ION-LABEL', 'Date', false],
      ['ION-NOTE', 'Select audit date', true],
    ]);
    const alone = field('alone').nativeElement as HTMLElement;
    expect(alone.querySelector('ion-note')).toBeNull();
    // 3 December tells day-first from month-first, which would read 12/03/2026.
    expect(alone.textContent!.trim()).toBe('03/12/2026');
    expect(alone.querySelector('ion-label')!.classList.contains('placeholder')).toBe(false);
    expect((alone.querySelector('ion-item') as HTMLElement & { lines?: string }).lines).toBe('full');
    expect(alone.querySelector('ion-modal')!.classList.contains('compact')).toBe(true);
    expect(labelled.querySelector('ion-modal')!.classList.contains('compact')).toBe(false);
  });

  it('opens on a tap; a picked day goes to the page and closes the picker, a cleared one empties it', async () => {
    const { f, field } = await render();
    const el = field('labelled').nativeElement as HTMLElement;
    const picker = field('labelled').componentInstance as DateFieldComponent;
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(picker.open()).toBe(true);
    // Calls the component's method directly, so the test does not depend on the picker's own
    // controls being drawn.
    picker.pick('2026-12-27');
    await f.whenStable();
    // Checks both effects of one pick together: the host's signal holds the ISO day and the picker
    // is closed.
    expect([f.componentInstance.day(), picker.open()]).toEqual(['2026-12-27', false]);
    expect(el.querySelector('ion-note')!.textContent!.trim()).toBe('27/12/2026');
    picker.pick(null);
    await f.whenStable();
    // The cleared value arrives as an empty string, not as the null given to `pick`, so the host's
    // signal stays a string.
    expect(f.componentInstance.day()).toBe('');
  });
});
