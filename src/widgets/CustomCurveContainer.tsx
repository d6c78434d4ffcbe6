/*
 * Draws a filled shape behind its children from the given height and a width measured at layout.
 * The first render has width 0 and leaves the shape out; `onLayout` stores the width, and the
 * render after it draws the outline.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { curveOutline, type CustomCurveContainerProps } from './curveOutline';

export { curveOutline } from './curveOutline';

/** A panel of one colour with a curved top edge, with its children laid over it. */
export function CustomCurveContainer({ height, color, children, style, testID }: CustomCurveContainerProps) {
  // `height` comes last in the style list, so a height inside `style` loses and the box stays as
  // high as the outline.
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
