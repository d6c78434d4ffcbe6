import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../widgets/safeArea';

import { navigator } from '../../appLayer/navigation/navigator';
import { useScale } from '../../utils/scaling';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomCurveContainer } from '../../widgets/CustomCurveContainer';
import { colors } from '../../theme/colors';

/** The landing screen of a device without a session: the three ways in. */
export function StartUpScreen() {
  const scale = useScale();
  return (
    <SafeAreaView style={styles.page} testID="start-up">
      {/* A screen too low for both parts (a phone on its side) scrolls, rather than laying the
          panel over the buttons above it. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <Image source={require('../../../assets/app_logo.png')} style={styles.logo} accessibilityLabel="MyVELD" />
          <CustomButton
            text="Institute Registration"
            onPressed={() => navigator.push({ name: 'InstituteRegistration' })}
            testID="institute-registration"
          />
          <View style={{ height: scale.h(16) }} />
          <CustomButton text="Student Registration" onPressed={() => navigator.push({ name: 'RSScreen' })} testID="student-registration" />
        </View>
        <CustomCurveContainer height={scale.h(250)} color={colors.accentRed}>
          <View style={styles.lower}>
            <CustomButton text="Login" onPressed={() => navigator.push({ name: 'Login' })} testID="login" />
          </View>
        </CustomCurveContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  content: { flexGrow: 1 },
  // Grows into the room above the panel, and never shrinks below what it holds.
  upper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logo: { width: 140, height: 140, resizeMode: 'contain', marginBottom: 24 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 48 },
});
