import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../appLayer/navigation/routes';
import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { useScale } from '../../../../utils/scaling';
import { Styles } from '../../../../utils/styles';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { buildErrorViewLight, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { spaceToggles } from '../../../../widgets/spaceToggles';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { refusalSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { AttendanceManager } from './AttendanceManager';
import type { AttendanceModel, Data } from './AttendanceModel';
import { dateLine } from './dateLine';
import { Post_attendance_Service } from './Post_attendance_Service';
import { colors } from '../../../../theme/colors';
import { useInsetPadding } from '../../../../widgets/safeArea';

type Props = NativeStackScreenProps<RootStackParamList, 'MarkAttendance'>;

/** Who is ticked present. */
interface Marks {
  /**
   * One entry per student of the sheet, in the same order; true means present.
   */
  ticks: boolean[];
  /**
   * State of the "Select All" row alone. Single ticks do not change it, so it can be true while
   * some students are unticked.
   */
  selectAll: boolean;
}

/** What the screen holds once the students have arrived: who, and who is ticked present. */
interface Sheet extends Marks {
  students: Data[];
  ids: number[];
}

/**
 * The first answer as a sheet with the marks made so far (none at first); a record without an
 * id cannot be marked, so it is left out.
 */
function sheetOf(models: AttendanceModel[], marks: Marks | null): Sheet {
  // Filtering comes before ids and ticks are built, so all three keep equal length: records with
  // the ids 3, null and 7 give two students, ids [3, 7] and ticks [false, false]. An answer
  // without data gives an empty sheet.
  const students = (models[0]?.data ?? []).filter((student): student is Data & { id: number } => typeof student.id === 'number');
  return { students, ids: students.map((student) => student.id), ...(marks ?? { ticks: students.map(() => false), selectAll: false }) };
}

function Checkbox({ checked }: { checked: boolean }) {
  return <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={colors.onDark} />;
}

/**
 * Marks who of the subject's students is present and sends the whole list at once. The students
 * are fetched until the first answer has been shown; from then on the screen keeps them and the
 * ticks for as long as it lives.
 */
export function MarkAttendance({ route }: Props) {
  const { subjectId } = route.params;
  const scale = useScale();
  const styles = Styles(scale);
  const manager = useManager(AttendanceManager);
  const [service] = useState(() => new Post_attendance_Service());
  const guard = useSubmitGuard();
  // Until an answer has arrived every build asks again; afterwards nothing is fetched.
  const { stream, answer } = useRead(manager, 'untilFirstAnswer');
  const [marks, setMarks] = useState<Marks | null>(null);
  const sheet = answer ? sheetOf(answer, marks) : null;
  const listPadding = useInsetPadding(local.list);
  const submitPadding = useInsetPadding(local.floating);

  // A change of the marks starts from the sheet's own (none ticked) until the first one.
  const mark = (change: (held: Marks) => Marks) =>
    setMarks((held) => {
      const current = held ?? sheet;
      return current ? change({ ticks: current.ticks, selectAll: current.selectAll }) : held;
    });
  const toggle = (index: number) => mark((held) => ({ ...held, ticks: held.ticks.map((tick, i) => (i === index ? !tick : tick)) }));
  const toggleAll = () => mark((held) => ({ selectAll: !held.selectAll, ticks: held.ticks.map(() => !held.selectAll) }));

  const submit = () => {
    if (!sheet || sheet.students.length === 0) {
      refusalSnackbar('Error', 'Not student is in this class', 2000);
      return;
    }
    const { ids, ticks } = sheet;
    void guard((progress) => service.mardattendance(ids, ticks, subjectId, progress));
  };

  const view = (held: Sheet) => (
    <PageFrame style={local.page}>
      <CustomAppBar title="Mark Attendance" />
      <Text style={[styles.text, local.date]}>{dateLine(new Date())}</Text>
      <Pressable
        onPress={toggleAll}
        {...spaceToggles(toggleAll)}
        style={local.selectAll}
        accessibilityRole="checkbox"
        aria-checked={held.selectAll}
        testID="select-all"
      >
        <Text style={styles.text}>{held.selectAll ? 'Deselect All' : 'Select All'}</Text>
        <Checkbox checked={held.selectAll} />
      </Pressable>
      {held.students.length === 0 ? (
        <View style={local.notFound}>
          <MaterialIcons name="error-outline" size={24} color={colors.errorRed} />
          <Text style={local.notFoundText}>Not Found</Text>
        </View>
      ) : (
        <ScrollView style={{ height: scale.h(450), flexGrow: 0 }} contentContainerStyle={listPadding}>
          {held.students.map((student, index) => (
            <Pressable
              key={`${student.id}-${index}`}
              onPress={() => toggle(index)}
              {...spaceToggles(() => toggle(index))}
              style={local.card}
              accessibilityRole="checkbox"
              accessibilityLabel={`Student : ${textForm(student.name)}`}
              aria-checked={held.ticks[index]}
              testID={`student-${student.id}`}
            >
              <View style={local.cardText}>
                <Text style={styles.text}>{`Student : ${textForm(student.name)}`}</Text>
                <Text style={styles.text}>{`RollNo : ${textForm(student.id)}`}</Text>
                <Text style={styles.text}>{textForm(student.email)}</Text>
              </View>
              <Checkbox checked={held.ticks[index]} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </PageFrame>
  );

  return (
    <PageFrame style={local.screen}>
      <Observer
        stream={stream}
        onWaiting={buildLoadingView}
        onError={buildErrorViewLight}
        onSuccess={() => (sheet ? view(sheet) : buildLoadingView())}
      />
      <View style={submitPadding} pointerEvents="box-none">
        <SubmitButton text="SUBMIT" onPressed={submit} testID="attendance-submit" />
      </View>
    </PageFrame>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  page: { flex: 1 },
  date: { marginHorizontal: 16, marginTop: 12 },
  selectAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, marginHorizontal: 16, marginVertical: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.tableHeading,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  cardText: { flexShrink: 1, gap: 2 },
  notFound: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.card,
    padding: 12,
    margin: 16,
  },
  notFoundText: { color: colors.onLight, fontWeight: 'bold', fontSize: 16 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
