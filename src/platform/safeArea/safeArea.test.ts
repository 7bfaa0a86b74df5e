// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createMemorySafeArea, measureCssInsets } from './index.web';

describe('safe-area insets', () => {
  it('reads the CSS env() insets of the page and leaves no probe behind', () => {
    // With the computed style stubbed, the test covers the parsing and the probe's removal, not
    // how a browser resolves env().
    const computed = vi.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34px',
      paddingLeft: '',
    } as CSSStyleDeclaration);
    const children = document.body.childElementCount;
    expect(measureCssInsets(document)).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(document.body.childElementCount).toBe(children);
    computed.mockRestore();
  });

  it('gives zeros where the platform reports none', () => {
    // An undefined argument selects the parameter's default, which under jsdom is the global
    // document.
    expect(measureCssInsets(undefined)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(measureCssInsets(document)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('memory insets answer with copies, so no caller can change them for the next', () => {
    const area = createMemorySafeArea({ top: 20 });
    // Changes the first answer only; the 20 in the second shows that the stored insets were not
    // touched, and the sides left out are filled with zeros.
    area.getInitialInsets().top = 99;
    expect(area.getInitialInsets()).toEqual({ top: 20, right: 0, bottom: 0, left: 0 });
  });
});
