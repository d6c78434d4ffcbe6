/*
 * Checks the scaled font sizes, first on the computed theme and then in a rendered view placed
 * under a `ScaleContext` provider.
 */
import { render, screen } from '@testing-library/react-native';

import { buildErrorView } from '../widgets/builders';
import { ScaleContext, scaleFor } from './scaling';
import { textThemeFor } from './textTheme';

describe('text theme', () => {
  it.each([
    ['the design size', 360, 690, { bodyMedium: 14, titleLarge: 22, displayLarge: 57 }],
    ['a screen twice as large', 720, 1400, { bodyMedium: 28, titleLarge: 44, displayLarge: 114 }],
    ['a wide, low screen (the height counts as 700)', 720, 360, { bodyMedium: 14 * (700 / 690) }],
  ])('multiplies every size by the text factor on %s', (_case, width, height, sizes) => {
    // At 720 by 360 the width factor is 2 but the height factor is 700 / 690; the smaller one
    // wins, so 14 becomes about 14.2.
    const theme = textThemeFor(scaleFor(width, height));
    for (const [role, size] of Object.entries(sizes)) expect(theme[role as keyof typeof theme].fontSize).toBeCloseTo(size);
  });

  it('sizes a text the screen leaves unsized with the scaled body size', () => {
    render(<ScaleContext.Provider value={scaleFor(720, 1400)}>{buildErrorView()}</ScaleContext.Provider>);
    // `bodyMedium` is 14 and the text factor is 2.
    expect(screen.getByText('Something went wrong !')).toHaveStyle({ fontSize: 28 });
  });
});
