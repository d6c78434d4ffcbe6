/*
 * Shows quiz results as cards under a title bar, or a centred notice when there are none. The
 * manager's stream passes through useRead to Observer, which picks the waiting, error or success
 * view; the success view takes the first model's records and lets a FlatList draw each as a
 * ResultCard. This screen adds its title bar in the success branch only.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { buildEmptyText, buildErrorViewLight, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import type { Data, S_Result_Model } from './S_Result_Model';
import { S_Result_Manager } from './S_Result_Manager';
import { colors } from '../../../../theme/colors';
import { useInsetPadding } from '../../../../widgets/safeArea';

/**
 * The texts column has flex 1 and takes the spare width, which pushes the score to the right edge.
 * The "/100" is fixed text: a score written as 80 reads "80/100" whatever total_questions holds.
 */
function ResultCard({ record }: { record: Data }) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{`QUIZ: ${textForm(record.quiz_id)}`}</Text>
        <Text style={styles.subtitle}>{`TOTAL QUESTIONS: ${textForm(record.total_questions)}`}</Text>
      </View>
      <Text style={styles.score}>{`${textForm(record.score)}/100`}</Text>
    </View>
  );
}

/**
 * The student's reviewed quizzes of the chosen subject. It fetches until a first answer is shown
 * and then keeps it on later rebuilds; a failed read fetches again on the next rebuild.
 */
export function StudentResult() {
  const manager = useManager(S_Result_Manager);
  const { stream } = useRead(manager, 'untilFirstAnswer');
  // Called here and not inside onSuccess, because a hook has to run on every render and in the
  // same order, while that callback runs only once there is an answer.
  const listPadding = useInsetPadding();
  return (
    <PageFrame style={styles.page}>
      <Observer
        stream={stream}
        onWaiting={buildLoadingView}
        onError={buildErrorViewLight}
        onSuccess={(models: S_Result_Model[]) => {
          // No model at all and a model without data both become an empty list, so they show the
          // same notice as an answer with no records.
          const records = models[0]?.data ?? [];
          return (
            <PageFrame style={styles.page}>
              <CustomAppBar title="Result" />
              {records.length === 0 ? (
                <View style={styles.empty}>{buildEmptyText('NO DATA FOUND')}</View>
              ) : (
                <FlatList
                  focusable
                  contentContainerStyle={listPadding}
                  data={records}
                  keyExtractor={(_item, index) => String(index)}
                  renderItem={({ item }) => <ResultCard record={item} />}
                />
              )}
            </PageFrame>
          );
        }}
      />
    </PageFrame>
  );
}

/**
 * The page style sits on both nested frames: flex 1 has to hold at each level for the list to fill
 * the screen and the notice to be centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.card,
  },
  texts: { flex: 1 },
  title: { color: colors.onLight, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: colors.mutedOnLight, fontSize: 14, marginTop: 4 },
  score: { color: colors.onLight, fontSize: 28, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
