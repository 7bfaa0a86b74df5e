/*
 * Exercises the dialog queue through its driver, without drawing anything. Each test makes its own
 * queue, asks for dialogs with alert, answers them with press, dismiss or back, and then reads
 * current() to see what is shown. The functions can be taken out of the returned object because
 * they share the queue by closure.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryDialog } from './shared';

describe('confirmation dialog queue', () => {
  it('shows dialogs one at a time in the order asked', () => {
    const { alert, driver } = createMemoryDialog();
    alert('First', 'one', [{ text: 'OK' }]);
    // This one waits behind the first. Its left-out message becomes the empty text, which is
    // checked below.
    alert('Second');
    expect(driver.current()?.title).toBe('First');
    driver.press(0);
    expect(driver.current()).toMatchObject({ title: 'Second', message: '' });
    driver.press(0);
    expect(driver.current()).toBeNull();
  });

  it('closes before running the answer, so the answer may open the next dialog', () => {
    const { alert, driver } = createMemoryDialog();
    const no = vi.fn();
    // By the time this runs, press() has already taken the question off the queue, so "Done"
    // enters an empty queue and is shown at once.
    const yes = vi.fn(() => alert('Done'));
    alert('Delete account', 'Sure?', [{ text: 'No', style: 'cancel', onPress: no }, { text: 'Yes', onPress: yes }]);
    driver.press(1);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(driver.current()?.title).toBe('Done');
  });

  it('gives a dialog without buttons one button to close it', () => {
    const { alert, driver } = createMemoryDialog();
    alert('Note');
    // The stand-by button has neither caption nor action: pressing it just closes the dialog, and
    // the host supplies the caption.
    expect(driver.current()?.buttons).toEqual([{}]);
  });

  it('ignores a press of a button that does not exist', () => {
    const { alert, driver } = createMemoryDialog();
    alert('Note', '', [{ text: 'OK' }]);
    // There is no button at position 3, so press() returns before it closes anything.
    driver.press(3);
    expect(driver.current()?.title).toBe('Note');
  });

  it.each([
    ['cancelable', { cancelable: true }, true],
    ['not cancelable', {}, false],
  ])('dismisses only a %s dialog', (_name, options, closes) => {
    const { alert, driver } = createMemoryDialog();
    const onDismiss = vi.fn();
    alert('Q', '', [{ text: 'OK' }], { ...options, onDismiss });
    expect(driver.dismiss()).toBe(closes);
    expect(driver.current() === null).toBe(closes);
    // onDismiss must stay silent when the dialog refuses to close.
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Columns are name, buttons, options, caption of the button pressed (null for none) and whether
  // the dialog closes.
  it.each([
    ['presses the cancel button', [{ text: 'Yes' }, { text: 'No', style: 'cancel' as const }], {}, 'No', true],
    ['dismisses a cancelable dialog without cancel button', [{ text: 'Yes' }], { cancelable: true }, null, true],
    ['leaves a dialog that can only be answered', [{ text: 'Yes' }], {}, null, false],
  ])('back %s and always takes the press', (_name, buttons, options, pressed, closes) => {
    const { alert, driver } = createMemoryDialog();
    const onPress = vi.fn();
    // Each button reports its own caption, so the recorded calls tell which answer ran.
    alert('Q', '', buttons.map((b) => ({ ...b, onPress: () => onPress(b.text) })), options);
    // True even in the last row, where the dialog stays open: the press is used up so that nothing
    // behind the dialog goes back.
    expect(driver.back()).toBe(true);
    expect(driver.current() === null).toBe(closes);
    expect(onPress.mock.calls.map(([text]) => text)).toEqual(pressed ? [pressed] : []);
  });

  it('lets back pass when no dialog is shown', () => {
    expect(createMemoryDialog().driver.back()).toBe(false);
  });

  it('tells its subscribers of every change', () => {
    const { alert, driver } = createMemoryDialog();
    const listener = vi.fn();
    const stop = driver.subscribe(listener);
    alert('A');
    driver.press(0);
    stop();
    alert('B');
    // One call for the alert of "A" and one for its closing; "B" comes after unsubscribing and is
    // not reported.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
