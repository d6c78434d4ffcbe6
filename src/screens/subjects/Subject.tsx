import { StyleSheet, View } from 'react-native';

import { navigator } from '../../appLayer/navigation/navigator';
import { useManager } from '../../appLayer/streaming/Provider';
import { useRead } from '../../appLayer/streaming/useRead';
import { appValues } from '../../session/appValues';
import { textForm } from '../../utils/textForm';
import { ButtonWithForwardIcon } from '../../widgets/ButtonWithForwardIcon';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomAppBar_Dashboard } from '../../widgets/CustomAppBar_Dashboard';
import { ObservedList } from '../../widgets/ObservedList';
import { buildEmptyText, PageFrame } from '../../widgets/builders';
import { routeForSubject, SubjectModes } from './subjectRoutes';
import type { Data, SubjectsModel } from './SubjectsModel';
import { SubjectsManager } from './SubjectsManager';
import { colors } from '../../theme/colors';
import type { SubjectParams } from '../../appLayer/navigation/routes';
import { InsetScrollView } from '../../widgets/safeArea';

interface SubjectProps {
  /** Given by a tab bar that shows the chooser as one of its pages. */
  mode?: string;
  /** Given when the chooser is opened as a route. */
  route?: { params?: Partial<SubjectParams> };
}

/** Remembers the tapped subject for the screens that follow, then opens the mode's screen. */
export function openSubject(mode: string, subject: Data): void {
  const route = routeForSubject(mode, subject);
  if (!route) return;
  appValues.selectedSubjectId = String(subject.id);
  appValues.selectedClassId = textForm(subject.class_id);
  navigator.push(route);
}

/**
 * The subject chooser: the subjects the signed-in user may pick, fetched on every build; a tap
 * opens the screen its mode names. In chat mode it is a tab page (no back button).
 */
export function Subject({ mode: given, route }: SubjectProps) {
  const mode = given ?? route?.params?.mode ?? '';
  const manager = useManager(SubjectsManager);
  const { stream } = useRead(manager, 'everyBuild');
  const bar = mode === SubjectModes.chat ? <CustomAppBar_Dashboard title="All Subjects" /> : <CustomAppBar title="All Subjects" />;
  return (
    <PageFrame style={styles.page}>
      {bar}
      <InsetScrollView contentContainerStyle={styles.grow}>
        <View style={styles.grid}>
          <ObservedList<SubjectsModel, Data>
            stream={stream}
            rows={(model) => model.data}
            empty={() => <View style={styles.empty}>{buildEmptyText('No Data Found')}</View>}
            renderRow={(subject, index) => (
              <ButtonWithForwardIcon text={textForm(subject.name)} onTap={() => openSubject(mode, subject)} testID={`subject-${index}`} />
            )}
          />
        </View>
      </InsetScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  grow: { flexGrow: 1 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
