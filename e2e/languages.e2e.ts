/*
 * Checks the app's translations in the browser: when a language table is fetched, how the login
 * form and a text-heavy fixture look in each language, and whether a signed-in session redraws
 * after a switch in the settings. Expected captions come from the same language tables the app
 * uses, so the tests prove that the right text is shown uncut, not that it is well translated. The
 * first block opens a new profile per test, while the last one carries a single account through
 * all the languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LANGUAGE_CODES, fillText, type LanguageCode } from '@/texts';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { openMenuRow, settled, signIn } from './frameDriver';
import { clippedTexts, launchBrowser, newProfile, openApp, openFixture, screenshot, shownKey, tabletPortrait, tap, visibleText } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('seven languages', () => {
  it('fetches a translated table only once its language is chosen, and that one only', async () => {
    const context = await newProfile(browser);
    const tables: string[] = [];
    // Listens before the app opens, so a table fetched during start would be caught too.
    context.on('request', (request) => {
      // Captures the language from the chunk's file name: /assets/fr-Ab12.js adds "fr". English is
      // not in the pattern, so a chunk for it would go unnoticed.
      const chunk = /\/assets\/(es|fr|it|pt|ro|ru)-[\w-]+\.js$/.exec(request.url());
      if (chunk) tables.push(chunk[1]);
    });
    const { page, errors } = await openApp(context);
    await page.getByTestId('language-fr').waitFor();
    expect(tables).toEqual([]);
    await tap(page, 'language-fr');
    // Once the French caption is drawn its table has arrived, so the list of fetched tables can be
    // compared.
    await page.getByText(LANGUAGE_TABLES.fr!.CST_NOT_REGISTERED).waitFor();
    expect(tables).toEqual(['fr']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGE_CODES)('draws the login form in %s with every caption filled and the agreement in one sentence', async (code) => {
    const table = LANGUAGE_TABLES[code]!;
    const context = await newProfile(browser);
    const { page, errors } = await openApp(context);
    await tap(page, `language-${code}`);
    await page.getByText(table.CST_NOT_REGISTERED).waitFor();
    for (const button of ['login-register', 'login-sign-in']) {
      expect((await page.getByTestId(button).innerText()).trim()).not.toBe('');
    }
    expect(await page.getByText(table.CST_ALREADY_HAVE_ACCOUNT).count()).toBe(1);
    // The privacy policy fills the first gap and the terms of service the second, in whatever
    // order the translated sentence places them.
    const sentence = fillText(table.CST_I_AGREE_TO_TERMS, table.CST_PRIVACY_POLICY, table.CST_TERMS_OF_SERVICE);
    expect(await page.getByTestId('login-terms-text').innerText()).toBe(sentence);
    expect(await page.getByTestId('login-privacy-link').innerText()).toBe(table.CST_PRIVACY_POLICY);
    expect(await page.getByTestId('login-terms-link').innerText()).toBe(table.CST_TERMS_OF_SERVICE);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, `language-login-${code}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each language on a phone, plus French and Russian on a tablet.
  const sizes = LANGUAGE_CODES.map((code) => [code, 'phone'] as [LanguageCode, string]).concat([
    ['fr', 'tablet'],
    ['ru', 'tablet'],
  ]);
  it.each(sizes)('draws a text-heavy page in %s on a %s without an empty, clipped or key caption', async (code, size) => {
    const table = LANGUAGE_TABLES[code]!;
    const context = await newProfile(browser, size === 'tablet' ? tabletPortrait : undefined);
    const { page, errors } = await openFixture(context, 'helpTexts', `lang=${code}`);
    await page.getByTestId('help-texts').waitFor();
    const captions = await page.locator('[data-testid^="caption-"]').allInnerTexts();
    // Without this, a page with no captions would pass the check for empty ones below.
    expect(captions.length).toBeGreaterThan(0);
    expect(await page.getByTestId('caption-CST_YOU_ARE_OFFLINE').innerText()).toBe(table.CST_YOU_ARE_OFFLINE);
    expect(captions.filter((text) => text.trim() === '')).toEqual([]);
    expect(await page.getByTestId('tactic-CST_RISK').innerText()).toBe(`${table.CST_RISK}: ${table.CST_HIGH}`);
    expect(await visibleText(page)).not.toMatch(shownKey);
    expect(await clippedTexts(page)).toEqual([]);
    await screenshot(page, `language-help-${code}${size === 'tablet' ? '-tablet' : ''}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('switched in the settings screen', () => {
  // the profile's four tabs, the settings and the menu of every account screen: a long caption in a narrow share shows here
  const pages = [
    [1, 4, 'profile'],
    [3, 16, 'friends'],
    [8, 6, 'settings'],
  ] as const;
  // English comes last, so its turn is a switch back from another language.
  const order = [...LANGUAGE_CODES.filter((code) => code !== 'en'), 'en' as const];

  it('redraws the signed-in screens in each language with nothing cut and the page naming its language', async () => {
    const { context, page, errors } = await signIn(browser);
    for (const code of order) {
      const table = LANGUAGE_TABLES[code]!;
      await openMenuRow(page, 8, 6);
      await page.getByTestId('settings-language').click();
      await page.getByTestId(`language-list-${code}`).click();
      await tap(page, 'settings-save');
      const message = page.getByTestId('global-alert-message');
      await message.waitFor();
      // The confirmation must already be in the newly saved language.
      expect(await message.innerText()).toBe(table.CST_SETTINGS_UPDATED);
      await page.getByTestId('global-alert-close').click();
      // The next round waits for the same alert, so the old one has to be gone first.
      await message.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);

      await page.getByTestId('footer-profile-menu').click();
      await page.getByTestId('profile-menu-panel').waitFor();
      // The row is drawn in capitals, and the language code makes the upper-casing follow that
      // language's rules.
      expect(await page.getByTestId('profile-menu-row-8').innerText()).toBe(table.CST_SETTINGS.toLocaleUpperCase(code));
      await settled(page);
      expect(await clippedTexts(page)).toEqual([]);
      await screenshot(page, `language-menu-${code}`);
      // Closes the menu panel, since openMenuRow starts over from the screen for the pages below.
      await page.keyboard.press('Escape');
      await page.getByTestId('profile-menu-panel').waitFor({ state: 'detached' });

      for (const [row, route, name] of pages) {
        await openMenuRow(page, row, route);
        expect(await visibleText(page)).not.toMatch(shownKey);
        // The name stands on both sides so that a failure shows which page has the cut texts.
        expect({ name, faults: await clippedTexts(page) }).toEqual({ name, faults: [] });
        if (name !== 'friends') await screenshot(page, `language-${name}-${code}`);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
