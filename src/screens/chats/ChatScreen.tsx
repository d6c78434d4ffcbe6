import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listNotRefreshedSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { Observer } from '../../appLayer/streaming/Observer';
import { useManager } from '../../appLayer/streaming/Provider';
import { useRead } from '../../appLayer/streaming/useRead';
import { appConfig } from '../../config';
import { appValues } from '../../session/appValues';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { KeyboardAvoidingArea, useKeyboardShown } from '../../platform/keyboard/keyboard';
import { logDiagnostic } from '../../utils/consoleLog';
import { useScale } from '../../utils/scaling';
import { assetSource } from '../../widgets/assets';
import { APP_BAR_COLOUR, BackArrowBar } from '../../widgets/CustomAppBar';
import { TextController } from '../../utils/TextController';
import { buildDarkProgressIndicator, buildErrorView, PageFrame } from '../../widgets/builders';
import { enterPresses } from '../../widgets/enterPresses';
import type { chat3_model_get } from './chat3_model_get';
import type { Message } from './chat3_model_post';
import { chat3_manager } from './chat3_manager';
import { chat3_service_post } from './chat3_service_post';
import { bubblesOf, timeLabel, type Reader } from './chatBubbles';
import { connectToSocket } from './chatSocket';
import type { ChatScreenParams } from '../../appLayer/navigation/routes';
import { colors } from '../../theme/colors';

function Avatar({ path }: { path: Message['avatar'] }) {
  const source = path ? { uri: `${appConfig().apiBaseUrl}${path}` } : assetSource(appValues.appBarImage);
  return <Image source={source} style={styles.avatar} contentFit="cover" accessibilityLabel="Author's picture" />;
}

const Bubble = memo(function Bubble({ message }: { message: Message }) {
  const author = (
    <View style={styles.author}>
      <Avatar path={message.avatar} />
      {message.time ? <Text style={styles.time}>{timeLabel(message.time)}</Text> : null}
    </View>
  );
  const text = (
    <View style={[styles.bubble, { backgroundColor: message.fromOther ? colors.chatOthersBubble : colors.chatOwnBubble }]}>
      <Text style={styles.bubbleText}>{message.text}</Text>
    </View>
  );
  return message.fromOther ? (
    <View style={[styles.row, styles.left]} testID="bubble-other">
      {author}
      {text}
    </View>
  ) : (
    <View style={[styles.row, styles.right]} testID="bubble-own">
      {text}
      {author}
    </View>
  );
});

/**
 * The message field in its rounded pill. On the web the pill's own border shows the focus: the
 * browser's square outline of the field would be drawn inside the pill's round ends.
 */
function MessageField({ controller, onEnter }: { controller: TextController; onEnter: () => void }) {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.fieldBox, focused && Platform.OS === 'web' && styles.fieldBoxFocused]} testID="chat-message-pill">
      <TextInput
        value={value}
        onChangeText={(next) => {
          controller.setText(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Message"
        placeholderTextColor={colors.hintOnLight}
        accessibilityLabel="Message"
        style={[styles.field, Platform.OS === 'web' && styles.noFocusRing]}
        // Enter sends as the Send button does, and the field keeps its focus for the next message.
        {...enterPresses(onEnter, { keepFocus: true })}
        testID="chat-message-field"
      />
    </View>
  );
}

/**
 * The chat of one subject: its messages as bubbles, ordered by day (own ones at the right), and a
 * field to send a new one. The list is read on every build; the socket only logs.
 */
export function ChatScreen({ route }: { route: { params: ChatScreenParams } }) {
  const { subjectId, subjectName } = route.params;
  const scale = useScale();
  const manager = useManager(chat3_manager);
  // The route's subject is the one this chat reads and sends to.
  const { stream } = useRead({ mainList: manager.mainListOf(subjectId) }, 'everyBuild');
  const [reader, setReader] = useState<Reader>();
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const [controller] = useState(() => new TextController());
  // The input bar stands above the home indicator or the navigation buttons; the keyboard, when
  // up, covers that strip itself, and the bar then sits right on it.
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const barBottom = keyboardShown ? 0 : insets.bottom;

  useEffect(() => {
    const socket = connectToSocket();
    let live = true;
    void openPreferences().then((preferences) => {
      if (live) setReader({ userId: preferences.getString(PrefKeys.userId), role: preferences.getString(PrefKeys.role) });
    });
    return () => {
      live = false;
      socket.disconnect();
    };
  }, []);

  const send = async () => {
    // One message at a time: a tap while one is going out sends nothing.
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    const text = controller.text;
    let sent = false;
    try {
      sent = await new chat3_service_post().chatpost(subjectId, text);
    } catch {
      logDiagnostic('the message could not be sent');
    } finally {
      sending.current = false;
      setSending(false);
    }
    // The typed text is kept unless the server took it, and what was typed while it went out stays.
    if (sent && controller.text === text) controller.setText('');
  };

  const area = (models: chat3_model_get[]) => {
    const bubbles = reader ? bubblesOf(models[0]?.messages ?? [], reader) : [];
    // The message box is 500h high where the screen has room for it and gives up height where
    // it has not (a phone on its side, the keyboard up), so the input bar below it is always in
    // sight; the list scrolls inside the box and windows its rows by it.
    return (
      <View style={[styles.area, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={[styles.messages, { maxHeight: scale.h(500) }]} testID="chat-messages">
          <ImageBackground
            source={require('../../../assets/images/image.png')}
            resizeMode="cover"
            imageStyle={styles.backdrop}
            style={styles.fill}
          >
            <FlatList
              data={bubbles}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <Bubble message={item} />}
              initialNumToRender={15}
              maxToRenderPerBatch={20}
              windowSize={7}
              // Focusable, so that the messages also scroll from the keyboard.
              focusable
              testID="chat-list"
            />
          </ImageBackground>
        </View>
        <View style={[styles.inputBar, { paddingBottom: styles.inputBar.padding + barBottom }]} testID="chat-input-bar">
          <MessageField controller={controller} onEnter={() => void send()} />
          <Pressable
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel="Send"
            hitSlop={8}
            style={styles.send}
            testID="chat-send"
          >
            {isSending ? (
              <ActivityIndicator color={APP_BAR_COLOUR} accessibilityLabel="Sending" />
            ) : (
              <MaterialIcons name="send" size={28} color={APP_BAR_COLOUR} />
            )}
          </Pressable>
        </View>
      </View>
    );
  };

  return (
    <PageFrame style={styles.page}>
      <BackArrowBar
        title={`Subject: ${subjectName}`}
        end={
          <Image source={assetSource(appValues.appBarImage)} style={styles.barPicture} contentFit="contain" accessibilityLabel="App logo" />
        }
        testID="chat-bar"
      />
      {/* The page gives way to the keyboard, and the message box with it. */}
      <KeyboardAvoidingArea style={styles.page} testID="chat-page">
        {/* The list is read only once the reader is known, so no bubble is drawn on a guess. */}
        {reader ? (
          // Once the messages have shown, a failed re-read (a send while offline) keeps them and the
          // typed text in place; only a first reading that fails shows the error view.
          <Observer
            stream={stream}
            onWaiting={buildDarkProgressIndicator}
            onError={buildErrorView}
            onSuccess={area}
            onRefreshError={() => listNotRefreshedSnackbar('The messages')}
          />
        ) : (
          buildDarkProgressIndicator()
        )}
      </KeyboardAvoidingArea>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  area: { flex: 1 },
  messages: { flex: 1, width: '100%' },
  fill: { flex: 1 },
  barPicture: { width: 40, height: 40, borderRadius: 20 },
  // The picture covers the whole box: without a size of its own it would keep its small natural one.
  backdrop: { opacity: 0.8, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  author: { alignItems: 'center', marginHorizontal: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.placeholder },
  time: { color: colors.onLight, fontSize: 12, marginTop: 2 },
  bubble: { flexShrink: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleText: { color: colors.onLight, fontSize: 15 },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  // The border is there unfocused too, in the pill's own fill, so that the focus moves nothing.
  fieldBox: {
    flex: 1,
    backgroundColor: colors.placeholder,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.placeholder,
    paddingHorizontal: 14,
  },
  fieldBoxFocused: { borderColor: APP_BAR_COLOUR },
  field: { minHeight: 44, fontSize: 16, color: colors.onLight },
  // The browser's own focus ring is off: the pill's border shows the focus ('none' is a web value
  // that React Native's style type does not list).
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
  send: { marginLeft: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
