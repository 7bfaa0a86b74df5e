/*
 * Renders the buttons to a DOM, clicks them by test id and checks calls, captions and computed
 * colours. Gradient and price buttons put the given id on their frame and the id with "-touch" on
 * the pressable part inside, while the shining button is itself the pressable and takes the plain
 * id; a tap has to aim at the right one. Promises settled by hand keep an action running for as
 * long as a test needs. The press guard is tested both through rendered buttons and directly,
 * where its returned promise can be awaited.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { DangerButton, LightButton, PrimaryButton, SuccessButton, WarningButton } from './Buttons';
import { DiamondsButton, MoneyButton } from './PriceButtons';
import { createPressGuard } from './useGuardedPress';
import { WarningButtonShine } from './WarningButtonShine';

// The tests reuse the id "b", and getByTestId throws on more than one match, so a button left
// mounted would break the next test.
afterEach(cleanup);

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const gradientButtons = [
  ['PrimaryButton', PrimaryButton],
  ['SuccessButton', SuccessButton],
  ['DangerButton', DangerButton],
  ['WarningButton', WarningButton],
  ['LightButton', LightButton],
] as const;

describe('taps', () => {
  it.each(gradientButtons)('%s calls onPress on a tap and ignores taps while disabled', (_, Button) => {
    const onPress = vi.fn();
    const { rerender } = render(<Button onPress={onPress} testID="b">GO</Button>);
    tap('b-touch');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is not reset, so a count that stays at 1 shows that the disabled tap added nothing.
    rerender(<Button onPress={onPress} disabled testID="b">GO</Button>);
    tap('b-touch');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled shining button ignores taps and keeps its band', () => {
    const onPress = vi.fn();
    render(<WarningButtonShine onPress={onPress} disabled testID="b">GO</WarningButtonShine>);
    tap('b');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('shine-effect')).toBeTruthy();
  });

  // Loading only swaps the caption for the spinner; the touchable is blocked by `disabled` alone.
  it('a loading button shows the spinner in place of its caption and still calls onPress', () => {
    const onPress = vi.fn();
    render(<PrimaryButton onPress={onPress} loading testID="b">CAPTION</PrimaryButton>);
    expect(screen.queryByText('CAPTION')).toBeNull();
    expect(screen.getByTestId('ball-spinner')).toBeTruthy();
    tap('b-touch');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled loading button without caption or action is inert', () => {
    render(<SuccessButton disabled loading testID="b" />);
    expect(() => tap('b-touch')).not.toThrow();
    expect(screen.getByTestId('ball-spinner')).toBeTruthy();
  });
});

describe('a second tap while the action runs', () => {
  const cases = [
    ['PrimaryButton', (onPress: () => Promise<void>) => <PrimaryButton onPress={onPress} testID="b">BUY</PrimaryButton>, 'b-touch'],
    ['WarningButtonShine', (onPress: () => Promise<void>) => <WarningButtonShine onPress={onPress} testID="b">GO</WarningButtonShine>, 'b'],
    ['DiamondsButton', (onPress: () => Promise<void>) => <DiamondsButton onPress={onPress} amount={5} testID="b" />, 'b-touch'],
    ['MoneyButton', (onPress: () => Promise<void>) => <MoneyButton onPress={onPress} amount={100} testID="b" />, 'b-touch'],
  ] as const;

  it.each(cases)('%s ignores it until the action settles', async (_, draw, target) => {
    // The mock reads `run` when it is called, so replacing the variable later gives the next tap a
    // fresh pending promise.
    let run = deferred();
    const onPress = vi.fn(() => run.promise);
    render(draw(onPress));
    tap(target);
    // The guard sets its flag in the same call that starts the action, so this tap is dropped
    // without waiting for a render.
    tap(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving only queues the guard's release. Awaiting act lets that callback run; without the
    // wait the next tap could still find the guard busy.
    await act(async () => run.resolve());
    run = deferred();
    tap(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes actions again after a failed one, passing its error on', async () => {
    const guard = createPressGuard();
    const run = deferred();
    const first = vi.fn(() => run.promise);
    const second = vi.fn();
    const running = guard(first);
    // The guard returns undefined for a dropped action, so the caller has no promise to wait on.
    expect(guard(second)).toBeUndefined();
    run.reject(new Error('refused'));
    // `running` is the promise the guard derived from the action's own. It rejects after the
    // release has run, so once this line passes the guard is free again.
    await expect(running).rejects.toThrow('refused');
    guard(second);
    expect(first).toHaveBeenCalledTimes(1);
    // One call covers both halves: the offer made during the first action was dropped, not queued,
    // and the one after the failure ran.
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The mock returns undefined rather than a promise, so the guard never marks itself as running
  // and both taps count.
  it('does not hold back a plain action', () => {
    const onPress = vi.fn();
    render(<DangerButton onPress={onPress} testID="b">X</DangerButton>);
    tap('b-touch');
    tap('b-touch');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('looks', () => {
  const frameColor = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
  // Computed colours come as rgb() text while the config holds hex. Padding keeps two digits per
  // channel: rgb(255, 0, 10) becomes #ff000a, not #ff0a. An alpha value, if present, is ignored.
  const hex = (color: string) => {
    const [r, g, b] = color.match(/\d+/g)!.map(Number);
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toLowerCase();
  };

  // The light button tests `selected` before `disabled`, so with both set the frame keeps the
  // selected colour; the disabled state still blocks taps, as the next test checks.
  it.each([
    ['a disabled primary button', <PrimaryButton disabled testID="b" />, AppConfig.placeholderTextColor],
    ['an enabled danger button', <DangerButton testID="b" />, AppConfig.dangerShadowColor],
    ['a selected light button', <LightButton selected testID="b" />, AppConfig.secondaryColor],
    ['a selected and disabled light button', <LightButton selected disabled testID="b" />, AppConfig.secondaryColor],
    ['a disabled light button', <LightButton disabled testID="b" />, AppConfig.lightShadowColor],
    ['a money button', <MoneyButton testID="b" />, AppConfig.warningShadowColor],
  ])('%s has its frame colour', (_, element, color) => {
    render(element);
    expect(hex(frameColor('b'))).toBe(color.toLowerCase());
  });

  it('a selected and disabled light button ignores taps', () => {
    const onPress = vi.fn();
    render(<LightButton selected disabled onPress={onPress} testID="b" />);
    tap('b-touch');
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style comes last in the style array, so its 0 replaces the frame's margin of 4.
  it("the caller's style wins over the frame's gap", () => {
    render(<WarningButton style={{ marginBottom: 0 }} testID="b" />);
    expect(getComputedStyle(screen.getByTestId('b')).marginBottom).toBe('0px');
  });

  // Both price buttons draw through one shared component, so the amount cases are split between
  // them instead of repeated for each.
  it.each([
    [DiamondsButton, 5, '5'],
    [MoneyButton, 25000, '25 000'],
    [MoneyButton, undefined, '0'],
    [DiamondsButton, 'lots', '0'],
  ])('a price button shows %#: %j as %s', (Button, amount, text) => {
    render(<Button amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
