/*
 * Renders the dialog host on a fresh in-memory queue and back button, then plays the user by
 * clicking, tapping beside the dialog or pressing back. Dialogs are asked for through the queue's
 * alert, and the checks read what is on screen afterwards. Calls that change the queue outside a
 * click are wrapped in act, so React has redrawn before the next check.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryBackButton } from '@/platform/backButton';
import { Strings } from '@/texts';
import { DialogHost } from './DialogHost';
import { createMemoryDialog } from './shared';

// Unmounts the host after each test, so a dialog left open cannot be found by the next one.
afterEach(cleanup);

function setup() {
  const dialog = createMemoryDialog();
  const back = createMemoryBackButton();
  render(<DialogHost driver={dialog.driver} backButton={back} />);
  return { dialog, back };
}

describe('DialogHost', () => {
  it('draws nothing while no dialog is asked for', () => {
    setup();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('draws title, message and buttons, and runs the answer tapped', () => {
    const { dialog } = setup();
    const yes = vi.fn();
    act(() => dialog.alert('Delete account', 'Are you sure?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: yes }]));
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The host draws captions in capitals, so the button given as "No" is found as "NO".
    expect(screen.getByText('NO')).toBeTruthy();
    fireEvent.click(screen.getByText('YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('captions a dialog without buttons with the OK text', () => {
    const { dialog } = setup();
    const ok = Strings.CST_OK;
    // Strings is shared by the whole app and read when the dialog is drawn. The mixed case shows
    // that this caption is capitalised too, and the old text is put back afterwards.
    Strings.CST_OK = 'Ok';
    try {
      act(() => dialog.alert('Saved'));
      expect(screen.getByText('OK')).toBeTruthy();
    } finally {
      Strings.CST_OK = ok;
    }
  });

  it('answers a back press with the cancel button while shown, and only then', () => {
    const { dialog, back } = setup();
    const no = vi.fn();
    expect(back.driver.listenerCount).toBe(0);
    // The cancel button stands second here, so it has to be found by its style and not by its
    // position.
    act(() => dialog.alert('Leave?', '', [{ text: 'Yes' }, { text: 'No', style: 'cancel', onPress: no }]));
    expect(back.driver.listenerCount).toBe(1);
    act(() => void back.driver.press());
    expect(no).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Closing the dialog runs the effect's cleanup, which takes the back listener away again.
    expect(back.driver.listenerCount).toBe(0);
  });

  it('closes a cancelable dialog on a tap beside it', () => {
    const { dialog } = setup();
    act(() => dialog.alert('Info', '', [{ text: 'OK' }], { cancelable: true }));
    fireEvent.click(screen.getByTestId('confirm-dialog-backdrop'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
