import { StyleSheet } from 'react-native';
import { cardShadow } from '../../../utils/cardShadow';

/** The light pages of the student's read-only lists and their cards. */
export const listScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECEFF1' },
  body: { flexGrow: 1, paddingVertical: 8 },
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    paddingVertical: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    ...cardShadow,
  },
  noData: { marginTop: 40 },
});
