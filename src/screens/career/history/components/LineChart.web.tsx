/*
 * Draws the history chart for the browser as one SVG inside a sideways scroller. The points are
 * placed once, and the guides, the line and the marks all read those same places, so they cannot
 * drift apart. Later elements paint over earlier ones, so the dots and texts lie on top of the
 * line.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Transparency } from '@/images';
import { LABEL_ROOM, pointPosition, topRoom, type LineChartProps } from './LineChart.types';

export type { LineChartProps } from './LineChart.types';

/**
 * Kept free left of the y axis and right of the last point, since labels are centred on their
 * points and reach out to both sides.
 */
const AXIS_ROOM = 24;

/** A line chart drawn by the browser as inline SVG: axes, a guide at every point, the line, its points, values and labels. */
export function LineChart(props: LineChartProps) {
  const { points, spacing, height, textShiftX, textShiftY, testID } = props;
  // Ten points 30 apart take 24 + 9 * 30 + 24 = 318, the last standing at 294. With one point or
  // none, one spacing is kept so the x axis still has a length.
  const width = AXIS_ROOM + Math.max(1, points.length - 1) * spacing + AXIS_ROOM;
  const full = topRoom() + height + LABEL_ROOM;
  // pointPosition counts x from the axis, so the axis's own offset is added here.
  const placed = points.map((point, index) => {
    const { x, y } = pointPosition(index, point.value, props);
    return { point, x: AXIS_ROOM + x, y };
  });
  const bottom = topRoom() + height;
  const font = AppConfig.fontXXS;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View style={{ width, height: full }}>
        <svg viewBox={`0 0 ${width} ${full}`} width={width} height={full} aria-hidden="true">
          {placed.map(({ x }, index) => (
            <line key={`guide-${index}`} x1={x} y1={topRoom()} x2={x} y2={bottom} stroke={AppConfig.lightColor + Transparency.transparency40} strokeWidth={1} />
          ))}
          <line x1={AXIS_ROOM} y1={topRoom()} x2={AXIS_ROOM} y2={bottom} stroke={AppConfig.lightColor} strokeWidth={1} />
          <line x1={AXIS_ROOM} y1={bottom} x2={width} y2={bottom} stroke={AppConfig.lightColor} strokeWidth={1} />
          {placed.length > 1 ? (
            <polyline points={placed.map(({ x, y }) => `${x},${y}`).join(' ')} fill="none" stroke={AppConfig.tabsColor} strokeWidth={2} />
          ) : null}
          {placed.map(({ point, x, y }, index) => (
            <g key={`point-${index}`} data-testid="chart-point">
              <circle cx={x} cy={y} r={3} fill={AppConfig.highlightTextColor} />
              <text x={x - textShiftX} y={y - textShiftY} fill={AppConfig.lightColor} fontSize={font} fontFamily={AppConfig.fontFamily}>
                {point.dataPointText}
              </text>
              {point.label ? (
                <text x={x} y={bottom + LABEL_ROOM - 6} fill={AppConfig.tabsColor} fontSize={font} fontFamily={AppConfig.fontFamily} textAnchor="middle" data-testid="chart-label">
                  {point.label}
                </text>
              ) : null}
            </g>
          ))}
        </svg>
      </View>
    </ScrollView>
  );
}
