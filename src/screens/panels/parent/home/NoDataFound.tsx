import { StyleSheet, Text } from 'react-native';

/** What the attendance and results tabs show for an answer without rows. */
export function NoDataFound() {
  return <Text style={styles.text}>No Data Found</Text>;
}

const styles = StyleSheet.create({
  text: { color: '#000000', fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch', marginTop: 12 },
});
