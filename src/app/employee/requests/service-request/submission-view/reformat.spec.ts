/*
 * Runs reformat over a table of inputs, from absent and empty values to mixed line breaks and
 * doubled commas, comparing whole arrays.
 */
import { describe, expect, it } from 'vitest';
import { reformat } from './reformat';

describe('reformat', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['Red', ['Red']],
    ['Red\nBlue', ['Red', 'Blue']],
    ['Red,Blue', ['Red', 'Blue']],
    ['Red\r\nBlue, Green', ['Red', 'Blue', ' Green']],
    ['Red,,Blue', ['Red', '', 'Blue']],
  ])('%j gives %j', (value, pieces) => {
    expect(reformat(value)).toEqual(pieces);
  });
});
