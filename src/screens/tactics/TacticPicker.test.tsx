/*
 * Checks that the picker only reports option numbers and keeps the pictures and value it opened
 * with. Each case renders it alone with a mock callback, then reads the order of the reported
 * calls.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icons } from '@/images';
import { TacticPicker } from './TacticPicker';

afterEach(cleanup);

const label = (value: number) => `option ${value}`;

describe('TacticPicker', () => {
  it('offers one button per picture in order and reports the tapped option', () => {
    const updateValue = vi.fn();
    render(<TacticPicker items={[Icons.no, Icons.yes]} val={2} visible updateValue={updateValue} getDescription={label} />);
    expect(screen.getAllByTestId(/^tactic-option-\d$/).map((node) => node.textContent)).toEqual(['option 1', 'option 2']);
    fireEvent.click(screen.getByTestId('tactic-option-1-touch'));
    fireEvent.click(screen.getByTestId('tactic-option-2-touch'));
    expect(updateValue.mock.calls).toEqual([[1], [2]]);
  });

  // A missing value and 0 are both falsy, so the picker falls back to option 1; 3 is kept as
  // given.
  it.each([
    { val: 3, reported: 3 },
    { val: 0, reported: 1 },
    { val: undefined, reported: 1 },
  ])('closing reports the value it opened with ($val gives $reported), whatever the owner passes later', ({ val, reported }) => {
    const updateValue = vi.fn();
    const items = [Icons.no, Icons.yes, Icons.no];
    const { rerender } = render(<TacticPicker items={items} val={val} visible updateValue={updateValue} getDescription={label} />);
    // The owner now passes one picture and value 2. The picker holds its opening props in state,
    // so three options remain and both ways of closing still report the first value.
    rerender(<TacticPicker items={items.slice(0, 1)} val={2} visible updateValue={updateValue} getDescription={label} />);
    expect(screen.getAllByTestId(/^tactic-option-\d$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('tactic-picker-close'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(updateValue.mock.calls).toEqual([[reported], [reported]]);
  });
});
