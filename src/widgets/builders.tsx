import { MaterialIcons } from '@expo/vector-icons';
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { navigator } from '../appLayer/navigation/navigator';
import type { RouteCall } from '../appLayer/navigation/routes';
import { appValues } from '../session/appValues';
import { textForm } from '../utils/textForm';
import { useScale } from '../utils/scaling';
import { useTextTheme } from '../utils/textTheme';
import { assetSource } from './assets';
import { FitWidthImage } from './FitWidthImage';
import { cardShadow } from '../utils/cardShadow';
import { whiteReadsBetter } from '../utils/contrast';
import { colors } from '../theme/colors';

/** Whether a page is drawn dark (light things on it) or light (dark things on it). */
type PageTone = 'dark' | 'light';

/** What the waiting, error and empty views draw with, by the tone of the page under them. */
const TONE_COLOURS: Readonly<Record<PageTone, { indicator: string; text: string }>> = {
  dark: { indicator: colors.onDarkSoft, text: colors.onDark },
  light: { indicator: colors.ink, text: colors.onLight },
};

const PageToneContext = createContext<PageTone | undefined>(undefined);

/** The tone a background colour gives: dark when white reads better on it than black. */
function toneOf(background: unknown): PageTone | undefined {
  const white = typeof background === 'string' ? whiteReadsBetter(background) : undefined;
  if (white === undefined) return undefined;
  return white ? 'dark' : 'light';
}

/** Sets the tone of what is drawn inside (a dimmed backdrop, a card of its own colour). */
export function PageToneArea({ tone, children }: { tone: PageTone; children: ReactNode }) {
  return <PageToneContext.Provider value={tone}>{children}</PageToneContext.Provider>;
}

/**
 * A page, or a card, in the background colour of its style. The builders inside it take their
 * colours from that background, so a screen cannot put dark text on a dark page.
 */
export function PageFrame({ style, children, ...rest }: ViewProps) {
  const view = (
    <View style={style} {...rest}>
      {children}
    </View>
  );
  const tone = toneOf(StyleSheet.flatten(style)?.backgroundColor);
  return tone ? <PageToneArea tone={tone}>{view}</PageToneArea> : view;
}

/**
 * The tone under a builder: that of the nearest page frame; outside any frame, the page the
 * builder was named for.
 */
function usePageTone(namedFor: PageTone): PageTone {
  return useContext(PageToneContext) ?? namedFor;
}

function CentredIndicator({ namedFor, testID }: { namedFor: PageTone; testID: string }) {
  const tone = usePageTone(namedFor);
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator size="large" color={TONE_COLOURS[tone].indicator} accessibilityLabel="Loading" />
    </View>
  );
}

/** The waiting view of a list (made for dark pages; on a light frame it draws dark). */
export function buildLoadingView(): ReactElement {
  return <CentredIndicator namedFor="dark" testID="loading-view" />;
}

/** The content of a modal progress dialog (light, for the dimmed backdrop and dark pages). */
export function buildProgressIndicator(): ReactElement {
  return <CentredIndicator namedFor="dark" testID="progress-indicator" />;
}

/** The progress indicator made for light pages (on a dark frame or backdrop it draws light). */
export function buildDarkProgressIndicator(): ReactElement {
  return <CentredIndicator namedFor="light" testID="dark-progress-indicator" />;
}

function ErrorView({ namedFor }: { namedFor: PageTone }) {
  const scale = useScale();
  const textTheme = useTextTheme();
  const tone = usePageTone(namedFor);
  return (
    <View style={styles.centred} testID="error-view">
      <View style={[styles.errorRow, { width: scale.w(255) }]}>
        <MaterialIcons name="error-outline" size={24} color={colors.errorRed} />
        <View style={styles.errorGap} />
        <Text style={[textTheme.bodyMedium, styles.errorText, { color: TONE_COLOURS[tone].text }]}>Something went wrong !</Text>
      </View>
    </View>
  );
}

/**
 * The error view of a list (black text, made for light pages; white on a dark frame). The error
 * is deliberately not shown: its text is meant for developers, and the console already has it.
 */
export function buildErrorView(_error?: unknown): ReactElement {
  return <ErrorView namedFor="light" />;
}

/** The error view made for screens on a dark background (white text; black on a light frame). */
export function buildErrorViewLight(_error?: unknown): ReactElement {
  return <ErrorView namedFor="dark" />;
}

function EmptyText({ text }: { text: string }) {
  const tone = usePageTone('light');
  return <Text style={[styles.emptyText, { color: TONE_COLOURS[tone].text }]}>{text}</Text>;
}

/** The text of an answer without rows, legible on the page it stands on. */
export function buildEmptyText(text: string): ReactElement {
  return <EmptyText text={text} />;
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
interface NoticeFields {
  title?: unknown;
  message?: unknown;
}

/** The card of notice `index` of a notice board's list. */
export function buildNoticeCard(notices: readonly NoticeFields[], index: number): ReactElement {
  const notice = notices[index];
  return <NoticeCard key={index} title={textForm(notice?.title)} message={textForm(notice?.message)} testID={`notice-card-${index}`} />;
}

const NOTICE_HEIGHT = 150;
const NOTICE_PADDING = 12;
const NOTICE_TITLE_LINE = 22;
const NOTICE_MESSAGE_LINE = 20;
const NOTICE_GAP = 4;
const NOTICE_TITLE_LINES = 2;
const NOTICE_MESSAGE_LINES = 7;

/**
 * How many whole lines of the message fit the card under a title drawn `titleHeight` high: at
 * most seven, and never a line that the card's fixed height would cut through its letters.
 */
export function noticeMessageLines(titleHeight: number): number {
  const titleLines = Math.max(1, Math.round(titleHeight / NOTICE_TITLE_LINE));
  const room = NOTICE_HEIGHT - 2 * NOTICE_PADDING - titleLines * NOTICE_TITLE_LINE - NOTICE_GAP;
  return Math.max(0, Math.min(NOTICE_MESSAGE_LINES, Math.floor(room / NOTICE_MESSAGE_LINE)));
}

/** A notice in a card of fixed height: whole lines only, and an ellipsis where the text goes on. */
function NoticeCard({ title, message, testID }: { title: string; message: string; testID: string }) {
  const [titleHeight, setTitleHeight] = useState(NOTICE_TITLE_LINE);
  const lines = noticeMessageLines(titleHeight);
  return (
    <View style={styles.noticeCard} testID={testID}>
      <Text
        style={styles.noticeTitle}
        numberOfLines={NOTICE_TITLE_LINES}
        ellipsizeMode="tail"
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      >
        {title}
      </Text>
      {lines > 0 && (
        <Text style={styles.noticeMessage} numberOfLines={lines} ellipsizeMode="tail">
          {message}
        </Text>
      )}
    </View>
  );
}

/** A callback for places that need one where nothing is to happen. */
export function noOp(): void {}

/**
 * A back control: it does what the back key does where the person is (the back ladder,
 * `navigator.goBack`). An open dialog the user may close closes; a screen that answers the key
 * itself answers (a home, on every tab, asks whether to leave the app); else the top route closes.
 */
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
  emptyText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  paddingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  paddingLabel: { color: colors.onLight, fontSize: 15, fontWeight: 'bold' },
  paddingValue: { color: colors.onLight, fontSize: 13, fontWeight: 'bold' },
  noticeCard: {
    height: NOTICE_HEIGHT,
    margin: 8,
    padding: NOTICE_PADDING,
    borderRadius: 8,
    backgroundColor: colors.card,
    alignItems: 'flex-start',
    overflow: 'hidden',
    ...cardShadow,
  },
  noticeTitle: { color: colors.onLight, fontSize: 18, lineHeight: NOTICE_TITLE_LINE, fontWeight: 'bold' },
  noticeMessage: { color: colors.onLight, fontSize: 16, lineHeight: NOTICE_MESSAGE_LINE, marginTop: NOTICE_GAP },
});
