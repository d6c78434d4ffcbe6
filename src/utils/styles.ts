import type { TextStyle } from 'react-native';

import type { Scale } from './scaling';
import { colors } from '../theme/colors';

interface AppStyles {
  /** Small white texts. */
  text: TextStyle;
  /** App-bar titles, field labels, tile texts. */
  heading: TextStyle;
  /** Button labels and large headings. */
  bigHeading: TextStyle;
  lightGreyButtonColor: string;
}

let styles: AppStyles | undefined;

/**
 * The shared text styles. They are made once, at their first use, and keep the text factor of
 * that moment for the rest of the run.
 */
export function Styles(scale: Scale): AppStyles {
  styles ??= {
    text: { color: colors.onDark, fontSize: scale.sp(16), fontWeight: '600' },
    heading: { color: colors.onDark, fontSize: scale.sp(20), fontWeight: '600' },
    bigHeading: { color: colors.onDarkNearWhite, fontSize: scale.sp(24), fontWeight: '600' },
    lightGreyButtonColor: colors.lightGreyButton,
  };
  return styles;
}
