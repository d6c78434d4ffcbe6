/*
 * Shows the signed-in person's profile from the manager's stream above a panel with the logout
 * button. The role is read separately from the stored preferences, and it decides which phone
 * field is shown and goes along to the edit page with the record. Stream and role may arrive in
 * either order, since each causes a new render with what is known by then.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../appLayer/navigation/navigator';
import { Observer } from '../../appLayer/streaming/Observer';
import { useManager } from '../../appLayer/streaming/Provider';
import { appConfig } from '../../config';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { CircularWidget } from '../../widgets/CircularWidget';
import { CustomAppBar_Dashboard } from '../../widgets/CustomAppBar_Dashboard';
import { CustomCurveContainer } from '../../widgets/CustomCurveContainer';
import { SubmitButton } from '../../widgets/SubmitButton';
import { buildDarkProgressIndicator, buildEmptyText, buildErrorView, PageFrame } from '../../widgets/builders';
import { showLogoutDialog } from '../../widgets/dialogs';
import type { ProfileModel } from './ProfileModel';
import { ProfileManager } from './ProfileManager';
import { colors } from '../../theme/colors';

/** The Profile tab: the signed-in person's picture, name, e-mail and contact, and the logout. */
export function Setting() {
  const scale = useScale();
  const styles = Styles(scale);
  const manager = useManager(ProfileManager);
  // Undefined until the preferences have been read, and it stays so when no token is stored.
  // Meanwhile the contact is taken from phoneNumber, as for anyone who is not a teacher.
  const [role, setRole] = useState<string>();
  // The count is never read: raising it forces a render even when the role has not changed.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Opening the preferences cannot be cancelled, so this flag, lowered by the cleanup, makes an
    // answer that comes after unmounting do nothing.
    let live = true;
    void openPreferences().then((preferences) => {
      if (!live) return;
      // A stored role counts only while a token is stored with it; one without a token is ignored.
      if (preferences.getString(PrefKeys.userToken) !== undefined) setRole(preferences.getString(PrefKeys.role));
      rebuild();
    });
    return () => {
      live = false;
    };
  }, []);

  // Draws a successful read for the Observer below. It is made anew on each render, so it uses the
  // role known at that time: a teacher's contact comes from phone_number, anyone else's from
  // phoneNumber.
  const column = (models: ProfileModel[]) => {
    // Only the first record of the first model is used. The optional steps let an empty list,
    // missing data and an empty data array all end in the same "EMPTY PROFILE" text.
    const record = models[0]?.data?.[0];
    if (!record) return <View style={local.empty}>{buildEmptyText('EMPTY PROFILE')}</View>;
    // A value the record lacks is left blank rather than shown as "null".
    const contact = (role === 'Teacher' ? record.phone_number : record.phoneNumber) ?? '';
    // The picture's path is appended to the base URL as it stands, with no separator added. The
    // edit page receives this same record, so its fields start from the values shown here and need
    // no read of their own.
    return (
      <View style={local.column}>
        <Image
          source={{ uri: `${appConfig().apiBaseUrl}${record.image ?? ''}` }}
          style={local.picture}
          contentFit="cover"
          accessibilityLabel="Profile picture"
        />
        {/* The badges only decorate the name: no text alternative of their own. */}
        <View style={[local.row, local.nameRow]}>
          {/* A long name wraps within the screen's width, the badge beside its last line. */}
          <Text style={[styles.heading, local.name]}>{`User ${record.name ?? ''}`}</Text>
          <View style={local.badge}>
            <Image
              source={require('../../../assets/images/verified_circle.png')}
              style={local.badgeIcon}
              tintColor={colors.onDark}
              accessibilityLabel=""
            />
            <Image
              source={require('../../../assets/images/verified_tick.png')}
              style={[local.badgeIcon, local.overlay]}
              accessibilityLabel=""
            />
          </View>
        </View>
        <Text style={[styles.text, local.centred]}>{`Email: ${record.email ?? ''} `}</Text>
        <Text style={[styles.text, local.white, local.centred]}>{`Contact: ${contact}`}</Text>
        <Pressable
          onPress={() => navigator.push({ name: 'Edit_profile', params: { profileData: record, role: String(role) } })}
          accessibilityRole="button"
          testID="edit-profile"
        >
          <CircularWidget />
        </Pressable>
      </View>
    );
  };

  // The logout panel sits outside the Observer, so it can be used while the profile is loading,
  // empty or failed. The minimum height above it keeps the panel from jumping up while only the
  // progress indicator is shown.
  return (
    <PageFrame style={local.page}>
      <CustomAppBar_Dashboard title="Profile" />
      {/* Below the bar the page scrolls, so a screen too low for both parts (a phone on its
          side) still reaches the Logout panel, and the tab bar stays where it is. */}
      <ScrollView style={local.body} contentContainerStyle={local.content}>
        <View style={{ minHeight: scale.h(300) }}>
          <Observer stream={manager.mainList} onWaiting={buildDarkProgressIndicator} onError={buildErrorView} onSuccess={column} />
        </View>
        <CustomCurveContainer height={scale.h(300)} color={colors.accentRed}>
          <View style={local.panel}>
            <View style={local.row}>
              <Image source={require('../../../assets/images/star_badge.png')} style={local.star} accessibilityLabel="" />
              <Text style={styles.bigHeading}>Explore Wrenfield School</Text>
            </View>
            <Text style={[styles.text, local.centred]}>{'View contacts, get unlimited \n message and liked as well'}</Text>
            <SubmitButton text="Logout" onPressed={showLogoutDialog} testID="logout" />
          </View>
        </CustomCurveContainer>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * A long name needs two of these together: nameRow caps the row at the column's width, and name
 * may shrink inside it, which React Native does not allow by default. Without them the text would
 * push the badge off the screen. The badge is two pictures of equal size, the tick laid over the
 * circle by its absolute position.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  empty: { marginTop: 40 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameRow: { maxWidth: '100%' },
  name: { flexShrink: 1, textAlign: 'center' },
  badge: { width: 20, height: 20 },
  badgeIcon: { width: 20, height: 20 },
  overlay: { position: 'absolute', left: 0, top: 0 },
  white: { color: colors.onDark },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 12, paddingBottom: 32 },
  star: { width: 28, height: 28 },
  centred: { textAlign: 'center' },
});
