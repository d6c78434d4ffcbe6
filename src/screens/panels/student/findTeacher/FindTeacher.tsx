import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { useScale } from '../../../../utils/scaling';
import { textForm } from '../../../../utils/textForm';
import { buildErrorViewLight, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import type { Data, FindTeacherModel } from './FindTeacherModel';
import { Find_teacherManager } from './Find_teacherManager';
import { TeacherPhoto } from './teacherPhoto';
import { colors } from '../../../../theme/colors';

/**
 * The teachers whose name holds the keyword, in the order of `teachers`. Blanks around the
 * keyword (a paste, a stray space) are not part of any name and go; blanks inside it count.
 * A teacher without a name never matches.
 */
function filterTeachers(teachers: readonly Data[], keyword: string): Data[] {
  const wanted = keyword.trim().toLowerCase();
  return teachers.filter((teacher) => teacher.name?.toLowerCase().includes(wanted) ?? false);
}

function TeacherCard({ teacher }: { teacher: Data }) {
  const scale = useScale();
  const name = textForm(teacher.name);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigator.push({ name: 'Teacher_Details', params: { teacher } })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="teacher-card"
    >
      <TeacherPhoto image={teacher.image} name={name} size={scale.r(24) * 2} round />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {name}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={20} color={colors.ink} />
    </Pressable>
  );
}

/**
 * The Search tab: the institute's teachers, searched by name on the device. It asks once when it
 * is created, on every build until a first answer has been shown, and again each time the
 * search text is cleared. A longer keyword narrows the shown list; only clearing widens it.
 */
export function FindTeacher() {
  const manager = useManager(Find_teacherManager);
  const insets = useSafeAreaInsets();
  // An answer ends the reads; clearing the text reads again, and typing drops a read on its way
  // (the stream view then keeps showing the last answer).
  const { stream, answer, readAgain, stopReading } = useRead(manager, 'untilFirstAnswer');
  const [search, setSearch] = useState<{ text: string; filtering: boolean; teachers: readonly Data[] }>({
    text: '',
    filtering: false,
    teachers: [],
  });

  const onChangeText = (keyword: string) => {
    const shown = search.filtering ? search.teachers : (answer?.[0]?.data ?? []);
    if (keyword === '') {
      readAgain();
      setSearch({ text: keyword, filtering: false, teachers: [] });
    } else {
      stopReading();
      setSearch({ text: keyword, filtering: true, teachers: filterTeachers(shown, keyword) });
    }
  };

  const directory = (models: FindTeacherModel[]) => {
    const teachers = search.filtering ? search.teachers : (models[0]?.data ?? []);
    return (
      <PageFrame style={styles.page}>
        <CustomAppBar title="Find Teacher" />
        <View style={styles.field}>
          <TextInput
            value={search.text}
            onChangeText={onChangeText}
            placeholder="Enter Teacher name"
            placeholderTextColor={colors.searchHint}
            accessibilityLabel="Enter Teacher name"
            style={styles.input}
            testID="teacher-search"
          />
          <MaterialIcons name="filter-list" size={24} color={colors.ink} />
        </View>
        {teachers.length === 0 ? (
          <Text style={styles.noResults}>No results found</Text>
        ) : (
          <FlatList
            style={styles.page}
            data={teachers}
            keyExtractor={(_t, index) => String(index)}
            renderItem={({ item }) => <TeacherCard teacher={item} />}
          />
        )}
      </PageFrame>
    );
  };

  return (
    // The tab shell keeps the page inside the safe area's sides and bottom. The directory's bar
    // keeps its content below the status bar; the waiting and error views, shown alone, do so
    // themselves.
    <View style={styles.page}>
      <Observer
        stream={stream}
        onWaiting={() => <View style={[styles.page, { paddingTop: insets.top }]}>{buildLoadingView()}</View>}
        onError={() => <View style={[styles.page, { paddingTop: insets.top }]}>{buildErrorViewLight()}</View>}
        onSuccess={directory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.card, margin: 12, paddingHorizontal: 12, borderRadius: 8 },
  input: { flex: 1, color: colors.onLight, fontSize: 16, paddingVertical: 10 },
  noResults: { color: colors.onDarkSoft, fontSize: 24, textAlign: 'center', marginTop: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.card,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
  },
  cardTitle: { flex: 1, color: colors.ink, fontSize: 20, fontWeight: 'bold' },
});
