/*
 * Shows one teacher from the record handed over by the route, without a request of its own. Each
 * text passes through `textForm` before it is drawn, and the photo is resolved by `TeacherPhoto`.
 * The upper column holds photo, name, badge and contact lines; the curved panel below holds the
 * address and an OK button that goes back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '../../../../utils/scaling';
import { textForm } from '../../../../utils/textForm';
import { assetSource } from '../../../../widgets/assets';
import { goBack } from '../../../../widgets/builders';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomCurveContainer } from '../../../../widgets/CustomCurveContainer';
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

/** One teacher of the directory: photo, name with the verified badge, contact, e-mail, address. */
export function Teacher_Details({ route }: { route: { params: Teacher_DetailsParams } }) {
  const { teacher } = route.params;
  const scale = useScale();
  // Converted once because the photo's accessibility label and the name line both use it.
  const name = textForm(teacher.name);
  // Side of the square that holds the badge. The circle and the tick each fill this box
  // absolutely, so one number keeps the two pictures aligned on top of each other.
  const badge = scale.r(24);
  return (
    <View style={styles.page} testID="teacher-details">
      <CustomAppBar title="Teacher Details" />
      <View style={styles.column}>
        <TeacherPhoto image={teacher.image} name={name} size={scale.r(80)} round={false} />
        <View style={styles.nameRow}>
          <Text style={[styles.name, { fontSize: scale.sp(24) }]}>{`Name:${name}`}</Text>
          <View style={{ width: badge, height: badge }} accessible accessibilityRole="image" accessibilityLabel="Verified">
            <Image source={assetSource('assets/images/verified_circle.png')} style={[StyleSheet.absoluteFill, styles.tint]} />
            <Image source={assetSource('assets/images/verified_tick.png')} style={[StyleSheet.absoluteFill, styles.tint]} />
          </View>
        </View>
        <Text style={styles.line}>{`Contact: ${textForm(teacher.phone_number)}`}</Text>
        <Text style={styles.line}>{`Email: ${textForm(teacher.email)}`}</Text>
      </View>
      <CustomCurveContainer height={scale.h(190)} color={colors.teacherDetailsBlue} testID="address-panel">
        <View style={styles.panel}>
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
    </View>
  );
}

/**
 * `column` takes the height the curved panel leaves and spreads its children evenly over it.
 * `flex: 1` on `address` confines the text to the width beside the icon, so a long address wraps,
 * up to the three lines set on the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { color: colors.onDarkSoft, fontWeight: '300', textAlign: 'center' },
  tint: { tintColor: colors.onDark },
  line: { color: colors.onDarkSoft, fontSize: 18, textAlign: 'center' },
  panel: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1, color: colors.onDark, fontSize: 16 },
  ok: { alignSelf: 'center', backgroundColor: colors.card, borderRadius: 8, paddingHorizontal: 40, paddingVertical: 10 },
  okText: { color: colors.teacherDetailsBlue, fontSize: 16, fontWeight: 'bold' },
});
