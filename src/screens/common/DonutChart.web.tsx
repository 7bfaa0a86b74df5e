/*
 * Draws a donut as SVG circles with one shared centre and radius, each showing only its own dash
 * of the circumference. The drawable slices become arcs in a single pass, and those arcs feed both
 * the circles and the labels, which keeps the two aligned. The children lie in an absolutely
 * placed view over the hole.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawnSlices, type DonutChartProps } from './DonutChart.types';

export type { DonutChartProps, DonutSlice } from './DonutChart.types';

/** A ring of slices drawn by the browser as inline SVG, each slice with its label, and content in the hole. */
export function DonutChart({ slices, size, holeRatio = 0.5, holeColor, labelColor, labelFontSize, children, testID }: DonutChartProps) {
  const drawn = drawnSlices(slices);
  // With no drawable slice the total is 0, but the map below then has nothing to run over, so
  // nothing is divided by it.
  const total = drawn.reduce((sum, slice) => sum + slice.value, 0);
  // A size of 200 with the default ratio gives outer 100, inner 50, radius 75 and a stroke 50
  // wide, which spreads evenly about its path and covers 50 to 100.
  const outer = size / 2;
  const inner = outer * holeRatio;
  // each slice is a dash of one thick circle, so a single slice of the whole ring needs no special case
  const radius = (outer + inner) / 2;
  const circumference = 2 * Math.PI * radius;
  // The share of the ring already used, from 0 to 1; each slice begins where the one before ended,
  // so the order of slices is the clockwise order.
  let start = 0;
  const arcs = drawn.map((slice) => {
    const share = slice.value / total;
    // For values 75 and 25 the second arc has offset 0.75 and its middle at 0.875 of a turn, upper
    // left. The angle counts clockwise from the top, as the circles do after the group's -90
    // degree turn; the labels stand outside that group, hence sine for x and minus cosine for y.
    const arc = { slice, offset: start, length: share * circumference, middle: (start + share / 2) * 2 * Math.PI };
    start += share;
    return arc;
  });
  const hole = inner * 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <g transform={`rotate(-90 ${outer} ${outer})`}>
          {arcs.map(({ slice, offset, length }, index) => (
            <circle
              key={index}
              cx={outer}
              cy={outer}
              r={radius}
              fill="none"
              stroke={slice.color}
              strokeWidth={outer - inner}
              strokeDasharray={`${length} ${circumference - length}`}
              strokeDashoffset={-offset * circumference}
            />
          ))}
        </g>
        {holeColor ? <circle cx={outer} cy={outer} r={inner} fill={holeColor} /> : null}
        {arcs.map(({ slice, middle }, index) =>
          slice.label ? (
            <text
              key={index}
              x={outer + radius * Math.sin(middle)}
              y={outer - radius * Math.cos(middle)}
              fill={labelColor}
              fontSize={labelFontSize}
              fontFamily={AppConfig.fontFamily}
              fontWeight="bold"
              textAnchor="middle"
              dominantBaseline="central"
            >
              {slice.label}
            </text>
          ) : null,
        )}
      </svg>
      <View style={[styles.hole, { width: hole, height: hole, left: outer - inner, top: outer - inner }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  hole: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
