/*
 * Lists the students read through the manager's stream and leads from a tapped one to the marks
 * upload. ObservedList takes the rows out of each model, draws them with the row function, and
 * picks the error view or the empty text when there is nothing to draw. The chosen student travels
 * to the next screen through the shared appValues, not through route parameters.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { appConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { useScale } from '../../../../utils/scaling';
import { Styles } from '../../../../utils/styles';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { buildEmptyText, buildErrorView, PageFrame } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import type { Data } from './StudentListWithSubjectModel';
import { StudentListWithSubjectManager } from './StudentListWithSubjectManager';
import { colors } from '../../../../theme/colors';
import { PageStatusBar } from '../../../../widgets/PageStatusBar';
import { InsetScrollView } from '../../../../widgets/safeArea';

/** A tapped student is the one whose marks are uploaded next. */
function open(student: Data) {
  // Stored before the push so that the id is already in place when the next screen opens; each tap
  // overwrites the previous choice.
  appValues.selectedStudentId = textForm(student.id);
  navigator.push({ name: 'StudentMarksUploadScreen' });
}

/**
 * The students of the chosen subject; a tapped student is the one whose marks are uploaded next.
 * Every build reads the list anew.
 */
export function ShowStudentListWithSubjectID() {
  const scale = useScale();
  const styles = Styles(scale);
  const manager = useManager(StudentListWithSubjectManager);
  // A new read for each build the screen itself causes (opening it, a new screen size), and no other.
  const { stream: list } = useRead(manager, 'everyBuild', { build: scale });

  // The index is part of the key so that two entries with the same id still get distinct keys. The
  // picture address is the base URL and the student's image text joined with no separator, so any
  // slash between them has to come from one of the two.
  const row = (student: Data, index: number) => {
    // The scaled 22 is a radius, doubled into the side of the square. With a scale of 1 that gives
    // 44 by 44 and a corner radius of 22, which makes a circle.
    const size = scale.r(22) * 2;
    return (
      <Pressable
        key={`${textForm(student.id)}-${index}`}
        onPress={() => open(student)}
        style={local.row}
        accessibilityRole="button"
        accessibilityLabel={textForm(student.name)}
        testID={`student-${textForm(student.id)}`}
      >
        <View style={[local.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
          <Image
            source={{ uri: `${appConfig().apiBaseUrl}${textForm(student.image)}` }}
            style={{ width: size, height: size }}
            contentFit="cover"
            accessibilityLabel={`Picture of ${textForm(student.name)}`}
          />
        </View>
        <Text style={[styles.text, local.name]} numberOfLines={1}>
          {textForm(student.name)}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colors.onDark} />
      </Pressable>
    );
  };

  // The empty text stays outside the scroll view so that its flex container can fill the page and
  // centre it; rows go inside the scroll view, which adds the list's padding and gaps.
  return (
    <PageFrame style={local.screen}>
      <PageStatusBar top="light" />
      {/* An answer without a student list (or no answer read at all) cannot be shown as one. */}
      <ObservedList
        stream={list}
        rows={(model) => model.data}
        renderRow={row}
        onMissing={buildErrorView}
        empty={() => <View style={local.centred}>{buildEmptyText('No Data Found')}</View>}
        layout={(content, empty) => (
          <PageFrame style={local.page}>
            <CustomAppBar title="All Students" />
            {empty ? content : <InsetScrollView contentContainerStyle={local.list}>{content}</InsetScrollView>}
          </PageFrame>
        )}
      />
    </PageFrame>
  );
}

/**
 * The avatar needs its hidden overflow: the rounded corners are set on the wrapper, and the square
 * picture would otherwise stick out of the circle.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageGrey },
  page: { flex: 1 },
  list: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.accentDeepRed, borderRadius: 12, padding: 10 },
  avatar: { overflow: 'hidden', backgroundColor: colors.card },
  name: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
