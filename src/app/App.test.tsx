/*
 * Renders App and OverlayHost in a test DOM, with the start step, the router view and the career
 * driver replaced by small mocks. The first test steps fake time across the splash, the second
 * opens a dialog through the dialog platform module and answers it.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { dialog } from '@/platform/dialog';
import App from './App';
import { OverlayHost } from './OverlayHost';

// Resolves at once, so the splash timer starts without real start-up work and the fake clock alone
// decides when it ends.
vi.mock('./startup/appStart', () => ({ runAppStart: async () => undefined }));
vi.mock('./startup/AppRouterView', () => ({ AppRouterView: () => <div data-testid="router-view" /> }));
// the app loads the career's driver for the browser tests after its start; the whole engine could still be loading
// when this file's environment is torn down
vi.mock('@/screens/career/careerDriver', () => ({}));

afterEach(() => {
  cleanup();
  // Fake timers would otherwise carry over into the next test.
  vi.useRealTimers();
});

describe('App', () => {
  it('shows the splash for a second after its start step, then the start-up view', async () => {
    vi.useFakeTimers();
    render(<App store={createAppStore()} />);
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    await act(async () => {
      // One millisecond short of SPLASH_MS, so the splash must still stand.
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByTestId('router-view')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('router-view')).toBeTruthy();
    expect(screen.queryByTestId('app-splash')).toBeNull();
  });

  it('shows the confirmation dialog in the overlay host', () => {
    render(<OverlayHost />);
    const yes = vi.fn();
    act(() => dialog.alert('Leave the academy?', '', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: yes }]));
    const host = screen.getByTestId('overlay-host');
    expect(host.contains(screen.getByTestId('confirm-dialog'))).toBe(true);
    // getByText matches case, so this also fixes that the label 'Yes' is drawn in capitals.
    fireEvent.click(screen.getByText('YES'));
    expect(yes).toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
