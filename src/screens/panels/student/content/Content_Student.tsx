import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { ContentCard, contentPictures } from './ContentCard';
import { colors } from '../../../../theme/colors';
import type { Content_StudentParams } from '../../../../appLayer/navigation/routes';
import { InsetView } from '../../../../widgets/safeArea';

/**
 * Where a student chooses between a subject's documents and its video links. Both lists read the
 * subject chosen in the chooser, which also handed its id here.
 */
export function Content_Student(_props: { route?: { params?: Content_StudentParams } }) {
  const arrow = <MaterialIcons name="arrow-forward-ios" size={20} color={colors.onLight} />;
  return (
    <View style={styles.page}>
      <CustomAppBar title="Content" />
      <InsetView style={styles.cards}>
        <ContentCard picture={contentPictures.pdf} title="PDF" trailing={arrow} onPress={() => navigator.push({ name: 'S_PDF_Screen' })} />
        <ContentCard
          picture={contentPictures.youtube}
          title="Youtube Links"
          trailing={arrow}
          onPress={() => navigator.push({ name: 'S_Youtube_Screen' })}
        />
      </InsetView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  cards: { paddingTop: 12 },
});
