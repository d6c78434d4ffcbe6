import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { ObservedList } from '../../../../widgets/ObservedList';
import { APP_BAR_COLOUR } from '../../../../widgets/CustomAppBar';
import { buildNoticeCard, goBack, PageFrame } from '../../../../widgets/builders';
import type { TeacherNoticeBoardModel } from './TeacherNoticeBoardModel';
import { TeacherNoticeBoardManager } from './TeacherNoticeBoardManager';
import { colors } from '../../../../theme/colors';

/** The notices the server shows teachers, fetched on every build. */
export function TeacherNoticeBoardScreen() {
  const manager = useManager(TeacherNoticeBoardManager);
  const { stream } = useRead(manager, 'everyBuild');
  const insets = useSafeAreaInsets();
  return (
    <PageFrame style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.side}
          testID="app-bar-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.onDark} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Notice Board
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView focusable contentContainerStyle={styles.body}>
        <ObservedList
          stream={stream}
          rows={(model: TeacherNoticeBoardModel) => model.data}
          renderRow={(_notice, index, notices) => buildNoticeCard(notices, index)}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, backgroundColor: APP_BAR_COLOUR },
  side: { minWidth: 48 },
  title: { flex: 1, color: colors.onDark, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  body: { flexGrow: 1, padding: 8 },
});
