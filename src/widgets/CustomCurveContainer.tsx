import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** A panel of one colour with a curved top edge, with its children laid over it. */
export function CustomCurveContainer({ height, color, children, style, testID }: CustomCurveContainerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.panel, style, { height }]} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={curveOutline(width, height)} fill={color} />
        </Svg>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', overflow: 'hidden' },
  content: { flex: 1 },
});
