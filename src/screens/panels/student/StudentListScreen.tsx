import { ScrollView } from 'react-native';
import { SafeAreaView } from '../../../widgets/safeArea';

import { BackTitleBar } from '../../../widgets/BackTitleBar';
import { ObservedList, type ObservedListProps } from '../../../widgets/ObservedList';
import { listScreenStyles } from './listScreenStyles';
import { PageFrame } from '../../../widgets/builders';

/** A pushed list screen of the student's panel: the back-and-title bar over the observed list. */
export function StudentListScreen<Model, Row>({ title, ...list }: { title: string } & ObservedListProps<Model, Row>) {
  return (
    <PageFrame style={listScreenStyles.page}>
      <BackTitleBar title={title} />
      <SafeAreaView style={listScreenStyles.page} edges={['left', 'right', 'bottom']}>
        {/* Focusable, so that a list taller than the screen also scrolls from the keyboard. */}
        <ScrollView contentContainerStyle={listScreenStyles.body} focusable>
          <ObservedList {...list} />
        </ScrollView>
      </SafeAreaView>
    </PageFrame>
  );
}
