import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../appLayer/navigation/routes';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { examPercentForm, marksFractionForm } from '../../../../utils/numberForms';
import { useScale } from '../../../../utils/scaling';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { buildEmptyText, buildErrorView, buildPadding, PageFrame } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import type { Data } from './StudentExamResultModel';
import { StudentExamResultManager } from './StudentExamResultManager';
import { cardShadow } from '../../../../utils/cardShadow';
import { colors } from '../../../../theme/colors';
import { PageStatusBar } from '../../../../widgets/PageStatusBar';
import { InsetScrollView } from '../../../../widgets/safeArea';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentExamResultScreen'>;

/** The exam results of the chosen subject, one card each; every build reads them anew. */
export function StudentExamResultScreen({ route }: Props) {
  const { subjectName } = route.params;
  const scale = useScale();
  const manager = useManager(StudentExamResultManager);
  // A new read for each build the screen itself causes (opening it, a new screen size), and no other.
  const { stream: list } = useRead(manager, 'everyBuild', { build: scale });

  const card = (result: Data, index: number) => {
    // Marks that are not whole numbers, or a total of 0, have no percentage: its line shows "-".
    const percent = examPercentForm(result.marks_obtained, result.total_marks);
    return (
      <View key={`${textForm(result.id)}-${index}`} style={local.card} testID={`result-${textForm(result.id)}`}>
        {buildPadding('Name', textForm(result.student?.name))}
        {buildPadding('Subject', subjectName)}
        {buildPadding('Total Marks', textForm(result.total_marks))}
        {buildPadding('Obtained Marks', textForm(result.marks_obtained))}
        {buildPadding('Obtained/Total Marks', marksFractionForm(result.marks_obtained, result.total_marks))}
        <Text style={[local.percent, { fontSize: scale.sp(40) }]}>{percent}</Text>
      </View>
    );
  };

  return (
    <PageFrame style={local.screen}>
      <PageStatusBar top="light" />
      {/* An answer without a result list (or one that was not read) cannot be shown as one. */}
      <ObservedList
        stream={list}
        rows={(model) => model.data}
        renderRow={card}
        onMissing={buildErrorView}
        empty={() => <View style={local.noData}>{buildEmptyText('No Data Found')}</View>}
        // The bar stays above the list: the status bar's light icons always stand on its red.
        layout={(content) => (
          <>
            <CustomAppBar title="Result" />
            <InsetScrollView focusable contentContainerStyle={local.page}>
              {content}
            </InsetScrollView>
          </>
        )}
      />
    </PageFrame>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageGrey },
  page: { flexGrow: 1, paddingBottom: 24 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  percent: { color: colors.onLight, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  noData: { marginTop: 40 },
});
