/*
 * Shows exam results as a scrolling list of cards, one per result row, with the marks as text and
 * a large percentage. The screen gets its manager through useManager, useRead turns that into a
 * stream, and Observer picks the loading, error or success view from it. On success,
 * firstModelRows reduces the emitted models to rows, and these become cards or, when there are
 * none, a "No Data Found" text under the same title bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../../../widgets/safeArea';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { examPercentForm, marksFractionForm } from '../../../../utils/numberForms';
import { textForm } from '../../../../utils/textForm';
import { buildEmptyText, buildErrorView, buildLoadingView, buildPadding, PageFrame } from '../../../../widgets/builders';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { firstModelRows } from '../../../../widgets/ObservedList';
import { listScreenStyles } from '../listScreenStyles';
import { StudentPanaelExamResultManager } from './StudentPanaelExamResultManager';
import type { Data } from './StudentPanalExamResultModel';
import { colors } from '../../../../theme/colors';
import { PageStatusBar } from '../../../../widgets/PageStatusBar';

/**
 * Keeps no state of its own, so a card is fully redrawn from its record. A record may come without
 * a subject, hence the optional chaining; textForm then decides what is printed.
 */
function ResultCard({ result }: { result: Data }) {
  const percentage = examPercentForm(result.marks_obtained, result.total_marks);
  logDiagnostic(`Percentage ${percentage}`);
  return (
    <View style={listScreenStyles.card} testID="result-card">
      {buildPadding('Subject', textForm(result.subject?.name))}
      {buildPadding('Total Marks', textForm(result.total_marks))}
      {buildPadding('Obtained Marks', textForm(result.marks_obtained))}
      {buildPadding('Obtained/Total Marks', marksFractionForm(result.marks_obtained, result.total_marks))}
      <Text style={styles.percentage}>{percentage}</Text>
    </View>
  );
}

/**
 * The signed-in student's exam results. The title bar belongs to the result view: while the
 * request runs, and after it failed, the loading or error view stands alone.
 */
export function StudentPanelExamResultScreen() {
  const manager = useManager(StudentPanaelExamResultManager);
  // 'everyBuild' ties the request to rendering: state added to this component would cost a further
  // request with each change.
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <PageFrame style={listScreenStyles.page}>
      <PageStatusBar top="light" />
      <SafeAreaView style={listScreenStyles.page} edges={['left', 'right', 'bottom']}>
        <Observer
          stream={stream}
          onWaiting={buildLoadingView}
          onError={buildErrorView}
          onSuccess={(models) => {
            // A successful answer without rows is not an error, so it keeps the title bar. List
            // positions can serve as keys because the cards hold no state that could move to
            // another result.
            const results = firstModelRows(models, (model) => model.data);
            // The bar stays above the list: the status bar's light icons always stand on its red.
            return (
              <>
                <CustomAppBar title="Result" />
                <ScrollView focusable contentContainerStyle={listScreenStyles.body}>
                  {results.length === 0 ? (
                    <View style={listScreenStyles.noData}>{buildEmptyText('No Data Found')}</View>
                  ) : (
                    results.map((result, index) => <ResultCard key={index} result={result} />)
                  )}
                </ScrollView>
              </>
            );
          }}
        />
      </SafeAreaView>
    </PageFrame>
  );
}

/**
 * Only the percentage is styled here; the page, card, body and empty styles come from
 * listScreenStyles, so a change there reaches its other users too.
 */
const styles = StyleSheet.create({
  percentage: { color: colors.onLight, fontSize: 40, fontWeight: 'bold', textAlign: 'center' },
});
