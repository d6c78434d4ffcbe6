import type { ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** The light shadow under the white cards of the lists (elevation on Android, a shadow elsewhere). */
export const cardShadow: ViewStyle = {
  elevation: 2,
  shadowColor: colors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};
