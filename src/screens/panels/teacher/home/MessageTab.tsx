import { StyleSheet, View } from 'react-native';

import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';

/**
 * The Message tab: the teacher's subjects, each opening its chat. Until the subject chooser is
 * part of the app this is its bar alone; then this body becomes
 * `return <Subject mode="ChatScreen" />;` (with its import from '../../../subjects/Subject').
 */
export function MessageTab() {
  return (
    <View style={styles.page}>
      <CustomAppBar_Dashboard title="All Subjects" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
});
