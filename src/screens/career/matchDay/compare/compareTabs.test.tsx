/*
 * Renders the form and head-to-head comparisons, each as report and as preview, against a career
 * file. The same table of tabs runs twice: once with a readable file, once with one whose reads
 * fail.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { failingReads } from '@/career/engine/day/fixtures';
import { CareerPlayerDB } from '@/career/store';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { copyLanguageTable, Strings } from '@/texts';
import { CareerPlayerCompareCurrentForm } from './CareerPlayerCompareCurrentForm';
import { CareerPlayerCompareH2H } from './CareerPlayerCompareH2H';

const folder = careerFolderPerTest();
beforeAll(() => copyLanguageTable('en'));
// The open file is shared module state, so it is reset after each test; the tabs are unmounted
// first.
afterEach(() => {
  cleanup();
  CareerPlayerDB.db = null;
});

/**
 * Each entry holds the title, the element and the test ID expected once loaded. Creating the
 * elements here starts no load, since that happens only on rendering.
 */
const tabs: [string, React.ReactElement, string][] = [
  ['the current form', <CareerPlayerCompareCurrentForm player1ID={-1} player2ID={12} />, 'current-form'],
  ['the current form of the preview', <CareerPlayerCompareCurrentForm player1ID={-1} player2ID={12} isMatchPreview />, 'current-form'],
  ['the head-to-head', <CareerPlayerCompareH2H player1ID={-1} player2ID={12} />, 'h2h'],
  ['the head-to-head of the preview', <CareerPlayerCompareH2H player1ID={12} player2ID={-1} isMatchPreview />, 'h2h'],
];

describe('a comparison of the match day', () => {
  it.each(tabs)('shows %s once the career file is read', async (_, tab, testID) => {
    // Must be set before rendering, because the loads take the file from CareerPlayerDB.db when
    // they run.
    CareerPlayerDB.db = await folder.open();
    render(tab);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByText(Strings.CST_UNEXPECTED_ERROR)).toBeNull();
  });

  it.each(tabs)('shows the failure, and no spinner, when %s cannot be read', async (_, tab) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    CareerPlayerDB.db = failingReads(await folder.open());
    render(tab);
    expect(await screen.findByText(Strings.CST_UNEXPECTED_ERROR)).toBeTruthy();
    // TabSpinner stands for both waiting and failure, so the error text alone would not prove that
    // the spinner is gone.
    expect(screen.queryByTestId('tab-loading')).toBeNull();
  });
});
