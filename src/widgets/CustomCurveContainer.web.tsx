import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { curveOutline, type CustomCurveContainerProps } from './curveOutline';

export { curveOutline } from './curveOutline';

/** On the web: a panel of one colour with a curved top edge, with its children laid over it. */
export function CustomCurveContainer({ height, color, children, style, testID }: CustomCurveContainerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.panel, style, { height }]} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        // The browser draws the outline itself; no drawing library is needed before the start-up screen.
        <svg width={width} height={height} style={SVG_STYLE} aria-hidden="true" focusable="false">
          <path d={curveOutline(width, height)} fill={color} />
        </svg>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const SVG_STYLE = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', overflow: 'hidden' },
  content: { flex: 1 },
});
