/*
 * Shows the child's exam results as one card per subject inside the parent page frame. Models
 * arrive on the manager's stream, the list takes its rows from `data`, and each row becomes a card
 * with the marks, their fraction and a large percentage. When there are no rows, the "no data"
 * view is shown instead.
 */
import { StyleSheet, Text } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { examPercentForm, marksFractionForm } from '../../../../utils/numberForms';
import { textForm } from '../../../../utils/textForm';
import { buildPadding } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import { NoDataFound } from '../home/NoDataFound';
import { ParentCard } from '../home/ParentCard';
import { ParentPage } from '../home/ParentPage';
import type { ParentPanelExamResultData } from './ParentPanelExamResultModel';
import { ParentPanaelExamResultManager } from './ParentPanaelExamResultManager';
import { colors } from '../../../../theme/colors';

/** The "Result" tab: per subject, the marks and the percentage worked out from them. */
export function ParentPanelResultScreen() {
  const manager = useManager(ParentPanaelExamResultManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <ParentPage title="Result">
      <ObservedList
        stream={stream}
        rows={(model) => model.data}
        empty={() => <NoDataFound />}
        renderRow={(record) => <ResultCard record={record} />}
      />
    </ParentPage>
  );
}

/**
 * The fraction and the percentage are both formed from `marks_obtained` and `total_marks`, in that
 * order; swapping the arguments would turn 45 of 50 into 50 of 45. The subject's name sits in a
 * nested record that may be missing, hence the `?.`, so a result without its subject still gets a
 * card.
 */
function ResultCard({ record }: { record: ParentPanelExamResultData }) {
  return (
    <ParentCard style={styles.card}>
      {buildPadding('Subject', textForm(record.subject?.name))}
      {buildPadding('Total Marks', textForm(record.total_marks))}
      {buildPadding('Obtained Marks', textForm(record.marks_obtained))}
      {buildPadding('Obtained/Total Marks', marksFractionForm(record.marks_obtained, record.total_marks))}
      <Text style={styles.percentage}>{examPercentForm(record.marks_obtained, record.total_marks)}</Text>
    </ParentCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10 },
  percentage: { color: colors.onLight, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
});
