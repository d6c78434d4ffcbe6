import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigator } from '../../appLayer/navigation/navigator';
import { logDiagnostic } from '../../utils/consoleLog';
import { PageStatusBar } from '../../widgets/PageStatusBar';
import { restoreSession } from './restoreSession';
import { colors } from '../../theme/colors';

/** The first screen: the logo while the stored session is read. No buttons, no timer. */
export function SplashScreen() {
  useEffect(() => {
    restoreSession().catch((error: unknown) => {
      // A store that cannot be read holds no usable session: offer the ways in.
      logDiagnostic(`session restore failed: ${error instanceof Error ? error.message : String(error)}`);
      navigator.replaceAll({ name: 'StartUpScreen' });
    });
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <PageStatusBar top="light" />
      <Image source={require('../../../assets/app_logo.png')} style={styles.logo} accessibilityLabel="MyVELD" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageLight },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
