import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { BackTitleBar } from '../../../../widgets/BackTitleBar';
import { buildNoticeCard } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import { listScreenStyles as styles } from '../listScreenStyles';
import { NoticeBoardManager } from './NoticeBoardManager';

/**
 * Every notice of the answer, in its order, as it comes (no filter, no sort); an empty board
 * stays empty. Asks again on every build.
 */
export function NoticeBoardScreen() {
  const manager = useManager(NoticeBoardManager);
  return (
    <View style={styles.page}>
      <BackTitleBar title="Notice Board" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.body}>
          <ObservedList stream={manager.mainList} rows={(model) => model.data} renderRow={(_notice, index, notices) => buildNoticeCard(notices, index)} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
