import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { Observable } from 'rxjs';

import type { ManagerType } from '../../../../appLayer/streaming/managerRegistry';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { ObservedList } from '../../../../widgets/ObservedList';
import { buildEmptyText, buildErrorViewLight, PageFrame } from '../../../../widgets/builders';
import { textForm } from '../../../../utils/textForm';
import { ContentCard } from './ContentCard';
import type { Content } from './contentModels';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

/** What the subject's document and link lists show for an answer without rows. */
function EmptyList() {
  return <View style={styles.empty}>{buildEmptyText('No Data Found')}</View>;
}

/** What one list adds to the shared screen. */
export interface SubjectContentCards {
  picture: ImageSourcePropType;
  /** The cards' test ids are this followed by "-" and the card's place in the list. */
  rowTestID: string;
  /** The card's second line, under the record's title. */
  subtitle: (record: Content) => string;
  /** A tap on the card. */
  onOpen: (record: Content) => void;
  /** What sits at the right of every card, part of its tap. */
  trailing?: ReactNode;
  /** A control of a card's own at its right, apart from the card's tap. */
  action?: (record: Content, index: number) => ReactNode;
}

type ContentListManager = ManagerType<{ readonly mainList: Observable<{ content?: readonly Content[] | null }[]> }>;

/**
 * A screen listing what teachers uploaded for the chosen subject (documents or links): the title
 * bar, then one card per record with its title, "No Data Found" without records, or the light
 * error view. It reads the manager's list on every build.
 */
export function subjectContentScreen(title: string, managerType: ContentListManager, cards: SubjectContentCards) {
  const { picture, rowTestID, subtitle, onOpen, trailing, action } = cards;
  return function SubjectContentScreen() {
    const manager = useManager(managerType);
    return (
      <PageFrame style={styles.page}>
        <CustomAppBar title={title} />
        <InsetScrollView focusable contentContainerStyle={styles.grow}>
          <ObservedList
            stream={manager.mainList}
            rows={(model) => model.content}
            onError={buildErrorViewLight}
            empty={EmptyList}
            renderRow={(record: Content, index) => (
              <ContentCard
                picture={picture}
                title={textForm(record.title)}
                subtitle={subtitle(record)}
                testID={`${rowTestID}-${index}`}
                onPress={() => onOpen(record)}
                trailing={trailing}
                action={action?.(record, index)}
              />
            )}
          />
        </InsetScrollView>
      </PageFrame>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  grow: { flexGrow: 1, paddingVertical: 8 },
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
