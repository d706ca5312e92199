/*
 * Mounts the list in a small host whose rows come from one signal, and checks which elements stand
 * in the DOM with no rows, with rows, and after the rows have gone and come back. A signal write
 * only schedules the redraw, so the second test awaits stability after every change before it
 * looks. The checks go by element nesting and order, not by text alone.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { afterEach, describe, expect, it } from 'vitest';
import { listHeaders, listsWithoutRows } from '@testing/lists';
import { HeadedListComponent } from './headed-list.component';

/**
 * Fills all three slots: the header, a beforeRows paragraph and the rows. The name count feeds
 * both the header text and `rows`, so no names means "Stores 0" and a false `rows`.
 */
@Component({
  imports: [HeadedListComponent, IonItem],
  template: `
    <app-headed-list [rows]="names().length" lines="full">
      <ng-container header>Stores {{ names().length }}</ng-container>
      <p beforeRows class="total">Total</p>
      @for (n of names(); track n) {
        <ion-item>{{ n }}</ion-item>
      }
    </app-headed-list>
  `,
})
class HostComponent {
  readonly names = signal<string[]>([]);
}

describe('HeadedListComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent(HostComponent);
    await f.whenStable();
    return f;
  }

  it('shows the header alone, outside any list, while there are no rows', async () => {
    const f = await render();
    const el = f.nativeElement as HTMLElement;
    expect(listHeaders(el)).toEqual(['Stores 0']);
    expect(el.querySelector('ion-list-header')!.closest('ion-list')).toBeNull();
    expect(el.querySelectorAll('ion-list')).toHaveLength(0);
    expect(el.querySelector('.total')).not.toBeNull();
  });

  it('draws the list around the rows after the header and what stands before them, and drops it when they go', async () => {
    const f = await render();
    const el = f.nativeElement as HTMLElement;
    f.componentInstance.names.set(['Mid Valley', 'Pavilion']);
    await f.whenStable();
    const list = el.querySelector('ion-list')!;
    expect([...list.querySelectorAll('ion-item')].map((i) => i.textContent!.trim())).toEqual(['Mid Valley', 'Pavilion']);
    expect((list as HTMLElement & { lines?: string }).lines).toBe('full');
    expect(el.querySelector('ion-list-header')!.closest('ion-list')).toBeNull();
    // Direct children only: an ion-item inside the list does not enter the order.
    const order = [...el.querySelector('app-headed-list')!.children].map((c) => c.tagName.toLowerCase());
    expect(order).toEqual(['ion-list-header', 'p', 'ion-list']);

    f.componentInstance.names.set([]);
    await f.whenStable();
    expect(el.querySelectorAll('ion-list')).toHaveLength(0);

    // Filling it again shows that the projected rows return with a newly drawn list.
    f.componentInstance.names.set(['Sunway']);
    await f.whenStable();
    expect(listsWithoutRows(el)).toHaveLength(0);
    expect(el.querySelector('ion-list ion-item')!.textContent!.trim()).toBe('Sunway');
  });
});
