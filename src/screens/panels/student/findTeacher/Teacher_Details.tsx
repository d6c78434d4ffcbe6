import { MaterialIcons } from '@expo/vector-icons';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../../../../utils/scaling';
import { textForm } from '../../../../utils/textForm';
import { assetSource } from '../../../../widgets/assets';
import { goBack } from '../../../../widgets/builders';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomCurveContainer } from '../../../../widgets/CustomCurveContainer';
import { useInsetPadding } from '../../../../widgets/safeArea';
import type { Data } from './FindTeacherModel';
import { TeacherPhoto } from './teacherPhoto';
import { colors } from '../../../../theme/colors';

/**
 * The whole record travels as the route parameter, so the page shows the values the directory held
 * when the card was tapped; a later change on the server does not reach an open page.
 */
export interface Teacher_DetailsParams {
  teacher: Data;
}

/**
 * One teacher of the directory: photo, name with the verified badge, contact, e-mail, address.
 * The column spreads over a tall screen and scrolls on a short one (a phone on its side, a
 * large text size), so that no line is drawn over another.
 */
export function Teacher_Details({ route }: { route: { params: Teacher_DetailsParams } }) {
  const { teacher } = route.params;
  const scale = useScale();
  const name = textForm(teacher.name);
  const badge = scale.r(24);
  // The blue panel runs to the foot of the screen; its address and button stay clear of the
  // system bars, and the column of the side bars.
  const insets = useSafeAreaInsets();
  const panel = useInsetPadding(styles.panel);
  return (
    <View style={styles.page} testID="teacher-details">
      <CustomAppBar title="Teacher Details" />
      <ScrollView focusable contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { paddingLeft: COLUMN_SIDE + insets.left, paddingRight: COLUMN_SIDE + insets.right }]}>
          <TeacherPhoto image={teacher.image} name={name} size={scale.r(80)} round={false} />
          <View style={styles.nameRow}>
            <Text style={[styles.name, { fontSize: scale.sp(24) }]}>{`Name:${name}`}</Text>
            <View style={{ width: badge, height: badge }} accessible accessibilityRole="image" accessibilityLabel="Verified">
              {/* Sized as the badge: the browser would otherwise draw each picture at its own size. */}
              <Image
                source={assetSource('assets/images/verified_circle.png')}
                style={[styles.badgePart, { width: badge, height: badge }]}
              />
              <Image source={assetSource('assets/images/verified_tick.png')} style={[styles.badgePart, { width: badge, height: badge }]} />
            </View>
          </View>
          <Text style={styles.line}>{`Contact: ${textForm(teacher.phone_number)}`}</Text>
          <Text style={styles.line}>{`Email: ${textForm(teacher.email)}`}</Text>
        </View>
        <CustomCurveContainer height={scale.h(190)} color={colors.teacherDetailsBlue} testID="address-panel">
          <View style={panel}>
            <View style={styles.addressRow}>
              <MaterialIcons name="location-on" size={24} color={colors.onDark} />
              <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
                {`Address:${textForm(teacher.address)}`}
              </Text>
            </View>
            <Pressable onPress={goBack} style={styles.ok} accessibilityRole="button" testID="teacher-details-ok">
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
        </CustomCurveContainer>
      </ScrollView>
    </View>
  );
}

const COLUMN_SIDE = 16;

// A phone breaks a word longer than the line (an e-mail address) where it must; a browser only
// does when told to.
const BREAK_LONG_WORDS = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  scroll: { flexGrow: 1 },
  // It grows into the room the screen has, never below what its lines need.
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', gap: 12, paddingVertical: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, maxWidth: '100%' },
  name: { flexShrink: 1, color: colors.onDarkSoft, fontWeight: '300', textAlign: 'center' },
  badgePart: { position: 'absolute', top: 0, left: 0, tintColor: colors.onDark },
  line: { color: colors.onDarkSoft, fontSize: 18, textAlign: 'center', maxWidth: '100%', ...BREAK_LONG_WORDS },
  panel: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1, color: colors.onDark, fontSize: 16 },
  ok: { alignSelf: 'center', backgroundColor: colors.card, borderRadius: 8, paddingHorizontal: 40, paddingVertical: 10 },
  okText: { color: colors.teacherDetailsBlue, fontSize: 16, fontWeight: 'bold' },
});
