/*
 * Renders the chart through a helper and checks the SVG it leaves in the DOM: the dash lengths of
 * the ring's circles and the texts of the labels. The import has to resolve to the web variant, as
 * the native one draws no circles.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { DonutChart } from './DonutChart';

afterEach(cleanup);

const draw = (values: number[]) => {
  render(
    <DonutChart size={200} labelColor="#fff" labelFontSize={10} slices={values.map((value, i) => ({ value, color: `#00000${i}`, label: `s${i}` }))} testID="donut">
      <Text>centre</Text>
    </DonutChart>,
  );
  const chart = screen.getByTestId('donut');
  // Only circles inside the group are slices; a hole's disc would sit outside it. Each pair is
  // [dash, gap], so a gap near 0 means a closed ring.
  const dashes = [...chart.querySelectorAll('g circle')].map((circle) => circle.getAttribute('stroke-dasharray')!.split(' ').map(Number));
  return { dashes, labels: [...chart.querySelectorAll('text')].map((text) => text.textContent) };
};

describe('DonutChart', () => {
  it('draws one slice as the whole ring', () => {
    const { dashes, labels } = draw([100]);
    expect(dashes).toHaveLength(1);
    expect(dashes[0][1]).toBeCloseTo(0);
    expect(labels).toEqual(['s0']);
    expect(screen.getByText('centre')).toBeTruthy();
  });

  it('shares the ring in proportion and leaves out slices with nothing to draw', () => {
    // Both 0 and NaN drop out before the total is summed, so 75 and 25 share 100 and their dashes
    // stand 3 to 1.
    const { dashes, labels } = draw([75, 0, Number.NaN, 25]);
    expect(labels).toEqual(['s0', 's3']);
    const [a, b] = dashes.map(([length]) => length);
    expect(a / b).toBeCloseTo(3);
  });
});
