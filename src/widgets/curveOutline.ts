import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far above the bottom the curve's control point sits (unscaled, whatever the screen). */
const CURVE_LIFT = 130;

/**
 * The outline of a box whose top edge sags towards the middle: a quadratic curve from the
 * top-left to the top-right corner, then straight down and around. For a box higher than 130 the
 * lowest point of the curve is (h − 130) / 2 below the top; a lower box keeps a flat top (the
 * curve then bows above the box, where nothing is drawn).
 */
export function curveOutline(width: number, height: number): string {
  return `M 0 0 Q ${width / 2} ${height - CURVE_LIFT} ${width} 0 L ${width} ${height} L 0 ${height} Z`;
}

export interface CustomCurveContainerProps {
  /** Height of the panel; it takes the width of its parent. */
  height: number;
  color: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
