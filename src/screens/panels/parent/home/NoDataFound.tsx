import { StyleSheet, View } from 'react-native';

import { buildEmptyText } from '../../../../widgets/builders';

/** What the attendance and results tabs show for an answer without rows. */
export function NoDataFound() {
  return <View style={styles.box}>{buildEmptyText('No Data Found')}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 12 },
});
