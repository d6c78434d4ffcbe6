/*
 * Checks the panel's outline first as geometry, then as drawn. Two helpers read the path string
 * back into the points of its curve and work out the curve's middle, so the cases can state where
 * the edge is lowest without naming the control point. The last case renders the panel, sends it a
 * layout and compares the drawn path with what `curveOutline` returns for that size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomCurveContainer, curveOutline } from './CustomCurveContainer';

/** The three points of the outline's quadratic curve, read back from the path. */
function curveOf(path: string) {
  const numbers = (text: string) => text.trim().split(/\s+/).map(Number);
  // The character class takes digits, minus signs, dots and blanks, so a path written with commas
  // or exponents matches nothing and ends in the throw below, not in NaN points.
  const move = /M\s*([-\d.\s]+?)\s*Q/.exec(path);
  const quad = /Q\s*([-\d.\s]+?)\s*L/.exec(path);
  if (!move || !quad) throw new Error(`no curve in ${path}`);
  const [x0, y0] = numbers(move[1]);
  const [cx, cy, x1, y1] = numbers(quad[1]);
  return { start: { x: x0, y: y0 }, control: { x: cx, y: cy }, end: { x: x1, y: y1 } };
}

/** The curve's point at t = 1/2, where a symmetric curve is lowest. */
function middleOf(path: string) {
  // A quadratic curve weighs its points 1/4, 1/2, 1/4 at its middle. With both ends at y = 0, a
  // lowest point of 60 means a control point at y = 120.
  const { start, control, end } = curveOf(path);
  return {
    x: 0.25 * start.x + 0.5 * control.x + 0.25 * end.x,
    y: 0.25 * start.y + 0.5 * control.y + 0.25 * end.y,
  };
}

describe('curveOutline', () => {
  it.each([
    [360, 250, { x: 180, y: 60 }],
    [300, 130, { x: 150, y: 0 }],
  ])('box %s × %s: the top edge is lowest at %o', (width, height, lowest) => {
    const path = curveOutline(width, height);
    expect(curveOf(path).start).toEqual({ x: 0, y: 0 });
    expect(curveOf(path).end).toEqual({ x: width, y: 0 });
    expect(middleOf(path)).toEqual(lowest);
    // The rest of the box is straight: down the right side, along the bottom, closed.
    expect(path).toMatch(new RegExp(`L ${width} ${height} L 0 ${height} Z$`));
  });

  it('draws the panel in the measured width and keeps the children on top', () => {
    render(
      <CustomCurveContainer height={250} color="#C62828" testID="panel">
        <Text>Login</Text>
      </CustomCurveContainer>,
    );
    // No real layout happens in a test: until this event the measured width is 0 and no path is
    // drawn.
    fireEvent(screen.getByTestId('panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 250 } } });
    const path = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.d === 'string')[0];
    expect(path.props.d).toBe(curveOutline(360, 250));
    expect(screen.getByText('Login')).toBeTruthy();
  });
});
