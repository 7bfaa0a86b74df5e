/*
 * Checks what the two low-level readers return and whether they log, since callers see the same
 * fallback for data that is absent and data that is malformed. The spy on `console.warn` is the
 * only way these tests tell the two cases apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readJsonObject, readList } from './wireList';

let warn: ReturnType<typeof vi.spyOn>;
// A fresh spy per test starts its call count at zero, which the exact counts below rely on.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('readList', () => {
  it.each([
    { title: 'a list', data: [1, 2], list: [1, 2], logged: false },
    { title: 'null, as for no data', data: null, list: [], logged: false },
    { title: 'absent data', data: undefined, list: [], logged: false },
    { title: 'an object', data: { rows: [1] }, list: [], logged: true },
    { title: 'a text', data: '[1,2]', list: [], logged: true },
  ])('$title', ({ data, list, logged }) => {
    expect(readList(data, 'rows')).toEqual(list);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('readJsonObject', () => {
  // Blank or non-string input returns before parsing, so it stays silent. The text 'null' is valid
  // JSON but parses to a non-object, so it falls through to the same single warning as broken
  // JSON.
  it.each([
    { title: 'an object text', text: '{"code":"clay"}', value: { code: 'clay' }, logged: false },
    { title: 'the empty text', text: '', value: null, logged: false },
    { title: 'blanks', text: '   ', value: null, logged: false },
    { title: 'null', text: null, value: null, logged: false },
    { title: 'a number instead of text', text: 5, value: null, logged: false },
    { title: 'broken JSON', text: '{"code":', value: null, logged: true },
    { title: 'a list text', text: '[1]', value: null, logged: true },
    { title: 'a quoted text', text: '"clay"', value: null, logged: true },
    { title: 'the JSON null', text: 'null', value: null, logged: true },
  ])('$title', ({ text, value, logged }) => {
    expect(readJsonObject(text, 'details')).toEqual(value);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
