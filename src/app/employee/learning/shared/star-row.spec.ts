/*
 * Tests the star row at two levels: the helper that turns a value into five star kinds is checked
 * against a table, and the component is rendered once to read the colours that reach the DOM. A
 * second group joins the number format with the word for the count.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { numberFormat } from '@employee/ecosystem';
import { STAR_OFF, STAR_ON, StarRowComponent, starKinds, totalWord } from './star-row.component';

afterEach(() => TestBed.resetTestingModule());

const F = 'full',
  H = 'half',
  O = 'outline';

describe('StarRow', () => {
  it.each([
    [3.5, [F, F, F, H, O]],
    [4.2, [F, F, F, F, H]],
    [4.9, [F, F, F, F, H]],
    [0.1, [H, O, O, O, O]],
    [0, [O, O, O, O, O]],
    [undefined, [O, O, O, O, O]],
    [null, [O, O, O, O, O]],
    ['4.25', [F, F, F, F, H]],
    [5, [F, F, F, F, F]],
  ])('%s shows %j', (value, kinds) => {
    // Any fraction gives one half star, so 4.2 and 4.9 look alike; absent values count as 0, and
    // '4.25' is read as a number.
    expect(starKinds(value)).toEqual(kinds);
  });

  it('highlights full and half stars only', async () => {
    const h = await renderPage(StarRowComponent);
    h.fixture.componentRef.setInput('value', 2.5);
    await h.render();
    const colours = [...h.el.querySelectorAll('ion-icon')].map(
      (i) => (i as HTMLElement).style.color,
    );
    // The DOM reports colours as rgb(), so the hex constants are converted; '#ff8000' would become
    // 'rgb(255, 128, 0)'.
    const toRgb = (hex: string) =>
      'rgb(' + [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ') + ')';
    expect(colours).toEqual([STAR_ON, STAR_ON, STAR_ON, STAR_OFF, STAR_OFF].map(toRgb));
  });
});

describe('review counts and averages', () => {
  it.each([
    [0, '0 total'],
    [1, '1 total'],
    [2, '2 totals'],
    [1234, '1,234 totals'],
    [undefined, '0 total'],
  ])('%s ratings read "%s"', (count, text) => {
    // Zero takes the singular here, as one does.
    expect(numberFormat(count, 0) + totalWord(count)).toBe(text);
  });

  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [3.5, '3.5'],
    [undefined, '0.0'],
  ])('the average %s shows %s', (average, text) => {
    expect(numberFormat(average, 1)).toBe(text);
  });
});
