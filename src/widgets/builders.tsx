import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../appLayer/navigation/navigator';
import type { RouteCall } from '../appLayer/navigation/routes';
import { appValues } from '../session/appValues';
import { textForm } from '../utils/textForm';
import { useScale } from '../utils/scaling';
import { useTextTheme } from '../utils/textTheme';
import { assetSource } from './assets';
import { FitWidthImage } from './FitWidthImage';
import { cardShadow } from '../utils/cardShadow';

/** Indicator colour on dark pages and over the dimmed backdrop. */
const LIGHT_INDICATOR = '#EDEDEE';
/** Indicator colour on light pages. */
const DARK_INDICATOR = '#2A3747';
const ERROR_RED = '#D32F2F';

function CentredIndicator({ color, testID }: { color: string; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

/** The waiting view of a list on a dark page. */
export function buildLoadingView(): ReactElement {
  return <CentredIndicator color={LIGHT_INDICATOR} testID="loading-view" />;
}

/** The content of a modal progress dialog over a dark page. */
export function buildProgressIndicator(): ReactElement {
  return <CentredIndicator color={LIGHT_INDICATOR} testID="progress-indicator" />;
}

/** The content of a progress dialog and the waiting view on light pages. */
export function buildDarkProgressIndicator(): ReactElement {
  return <CentredIndicator color={DARK_INDICATOR} testID="dark-progress-indicator" />;
}

function ErrorView({ textColor }: { textColor: string }) {
  const scale = useScale();
  const textTheme = useTextTheme();
  return (
    <View style={styles.centred} testID="error-view">
      <View style={[styles.errorRow, { width: scale.w(255) }]}>
        <MaterialIcons name="error-outline" size={24} color={ERROR_RED} />
        <View style={styles.errorGap} />
        <Text style={[textTheme.bodyMedium, styles.errorText, { color: textColor }]}>Something went wrong !</Text>
      </View>
    </View>
  );
}

/**
 * The error view of a list on a light page. The error is deliberately not shown: its text is
 * meant for developers, and the console already has it.
 */
export function buildErrorView(_error?: unknown): ReactElement {
  return <ErrorView textColor="#000000" />;
}

/** The error view for screens on a dark background. */
export function buildErrorViewLight(_error?: unknown): ReactElement {
  return <ErrorView textColor="#FFFFFF" />;
}

function PlaceholderImage() {
  return <FitWidthImage source={assetSource(appValues.appBarImage)} testID="placeholder-image" />;
}

/** The stand-in for a picture that could not be loaded: the app's placeholder picture. */
export function buildPlaceholderImage(): ReactElement {
  return <PlaceholderImage />;
}

/** One label–value row of the result and attendance cards. */
export function buildPadding(label: string, value: string): ReactElement {
  return (
    <View style={styles.paddingRow}>
      <Text style={styles.paddingLabel}>{label}</Text>
      <Text style={styles.paddingValue}>{value}</Text>
    </View>
  );
}

/** The fields of a notice that its card shows; any notice model with these keys fits. */
export interface NoticeFields {
  title?: unknown;
  message?: unknown;
}

/** The card of notice `index` of a notice board's list. */
export function buildNoticeCard(notices: readonly NoticeFields[], index: number): ReactElement {
  const notice = notices[index];
  return (
    <View key={index} style={styles.noticeCard} testID={`notice-card-${index}`}>
      <Text style={styles.noticeTitle}>{textForm(notice?.title)}</Text>
      <Text style={styles.noticeMessage} numberOfLines={7} ellipsizeMode="clip">
        {textForm(notice?.message)}
      </Text>
    </View>
  );
}

/** A callback for places that need one where nothing is to happen. */
export function noOp(): void {}

/** Back one step: closes the top dialog if the user may close it, else the top route (see `navigator.goBack`). */
export function goBack(): void {
  navigator.goBack();
}

/** The route a signed-out user lands on. */
export function toStartUpScreen(): RouteCall {
  return { name: 'StartUpScreen' };
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  errorGap: { width: 20 },
  errorText: { fontWeight: 'bold' },
  paddingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  paddingLabel: { color: '#000000', fontSize: 15, fontWeight: 'bold' },
  paddingValue: { color: '#000000', fontSize: 13, fontWeight: 'bold' },
  noticeCard: {
    height: 150,
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-start',
    overflow: 'hidden',
    ...cardShadow,
  },
  noticeTitle: { color: '#000000', fontSize: 18, fontWeight: 'bold' },
  noticeMessage: { color: '#000000', fontSize: 16, marginTop: 4 },
});
