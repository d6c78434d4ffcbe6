import { StyleSheet } from 'react-native';
import { cardShadow } from '../../../utils/cardShadow';
import { colors } from '../../../theme/colors';

/** The light pages of the student's read-only lists and their cards. */
export const listScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBlueGrey },
  body: { flexGrow: 1, paddingVertical: 8 },
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    paddingVertical: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  noData: { marginTop: 40 },
});
