/*
 * Checks the tile's label limits and that a press reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWithForwardIcon } from './ButtonWithForwardIcon';

describe('ButtonWithForwardIcon', () => {
  it('shows at most three lines at the fixed size and calls onTap on a tap', () => {
    const onTap = jest.fn();
    // Four lines, one more than the label may show, while the accessible name keeps the full text.
    const text = 'Classes\nContent\nof the\nweek';
    render(<ButtonWithForwardIcon text={text} onTap={onTap} testID="tile" />);

    const label = screen.getByText(text);
    expect(label.props.numberOfLines).toBe(3);
    expect(label.props.ellipsizeMode).toBe('tail');
    // The fixed 17 must win over the scaled size of the heading style.
    expect(label).toHaveStyle({ fontSize: 17 });

    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
