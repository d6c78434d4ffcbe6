/*
 * Checks that the listed screens keep their last row or their button clear of the system bars. A
 * case renders its screen twice on a sideways phone, without insets and with them; `clearance`
 * sums the paddings around the target each time, and the difference must equal the insets exactly.
 * The design's own paddings cancel out, so the table needs no layout numbers. Data comes from one
 * seeded server shared by the cases, or from a prepared overseer where a row brings one. A further
 * screen is covered by adding a row with its account, element and target.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { oneClassOverseer } from '../../jest/classesStub';
import { overseerAnswering } from '../../jest/managerStub';
import { freshDevice, startStandIn, storeSessionOf, type StandIn } from '../../jest/standIn';
import { DialogHost } from '../appLayer/navigation/DialogHost';
import { Overseer } from '../appLayer/streaming/Overseer';
import { Provider } from '../appLayer/streaming/Provider';
import { appValues } from '../session/appValues';
import { ScaleContext, scaleFor } from '../utils/scaling';
import { ChatScreen } from './chats/ChatScreen';
import { Institute_Report_screen } from './panels/director/instituteReport/Institute_Report_screen';
import { BusRouteScreen } from './panels/driver/busRoute/BusRouteScreen';
import { DriverDetailsScreen } from './panels/driver/details/DriverDetailsScreen';
import { Add_Book_screen } from './sellingBooks/addBook/Add_Book_screen';
import { ShowAttendanceScreen } from './panels/student/attendance/ShowAttendanceScreen';
import { BusTrackingScreen } from './panels/student/busStops/BusTrackingScreen';
import { Content_Student } from './panels/student/content/Content_Student';
import { S_PDF_Screen } from './panels/student/content/S_PDF_Screen';
import { S_Youtube_Screen } from './panels/student/content/S_Youtube_Screen';
import { VIEWPDF } from './panels/student/content/VIEWPDF';
import { StudentPanelExamResultScreen } from './panels/student/examResults/StudentPanelExamResultScreen';
import { FeeRecordScreen } from './panels/student/feeRecord/FeeRecordScreen';
import { ViewRecordScreen } from './panels/student/feeRecord/ViewRecordScreen';
import { FeeSubmissionScreen } from './panels/student/feeSlip/FeeSubmissionScreen';
import { UpdateFeeRecordScreen } from './panels/student/feeSlip/UpdateFeeRecordScreen';
import { Teacher_Details } from './panels/student/findTeacher/Teacher_Details';
import { StudentFoodScreen } from './panels/student/foodMenu/StudentFoodScreen';
import { NoticeBoardScreen } from './panels/student/noticeBoard/NoticeBoardScreen';
import { StudentResult } from './panels/student/quizResult/StudentResult';
import { TimetableManager } from './panels/student/timetable/TimetableManager';
import { TimeTableModel } from './panels/student/timetable/TimeTableModel';
import { Timetable_screen } from './panels/student/timetable/Timetable_screen';
import { All_content } from './panels/teacher/allContent/All_content';
import { Add_Content_screen } from './panels/teacher/content/Add_Content_screen';
import { Add_content_Url_Screen } from './panels/teacher/content/Add_content_Url_Screen';
import { Content_Teacher } from './panels/teacher/content/Content_Teacher';
import { T_content_data } from './panels/teacher/content/T_content_data';
import { Creat_Subject } from './panels/teacher/createSubject/Creat_Subject';
import { Create_Today_topic } from './panels/teacher/createTopic/Create_Today_topic';
import { ShowStudentListWithSubjectID } from './panels/teacher/examMarks/ShowStudentListWithSubjectID';
import { StudentMarksUploadScreen } from './panels/teacher/examMarks/StudentMarksUploadScreen';
import { StudentExamResultScreen } from './panels/teacher/examResults/StudentExamResultScreen';
import { MarkAttendance } from './panels/teacher/markAttendance/MarkAttendance';
import { AddNoticeBoardScreen } from './panels/teacher/noticeBoard/AddNoticeBoardScreen';
import { TeacherNoticeBoardScreen } from './panels/teacher/noticeBoard/TeacherNoticeBoardScreen';
import { Edit_profile } from './profile/editProfile/Edit_profile';
import { Subject } from './subjects/Subject';
import { SubjectsManager } from './subjects/SubjectsManager';
import { SubjectsModel } from './subjects/SubjectsModel';

// A phone held on its side with three-button navigation: the navigation bar stands at the right,
// and the bottom has its own strip (a gesture bar, or the iPhone's home indicator).
const INSETS: EdgeInsets = { top: 0, bottom: 48, left: 0, right: 48 };
/**
 * The baseline: what a target keeps from the edges under these insets comes from the design alone.
 */
const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * The top edge is not measured. `as const` turns the list into the `Edge` union, so an edge added
 * here also needs its entry in `padding` and `clearance`, or type checking fails.
 */
const EDGES = ['bottom', 'left', 'right'] as const;
type Edge = (typeof EDGES)[number];
type Clearance = Record<Edge, number>;

/**
 * The few members of a rendered element that the walk needs. `type` is a string for a host view
 * and a function or object for a component.
 */
type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/** A padding of one edge of `style`, as React Native resolves it. */
function padding(style: unknown, edge: Edge): number {
  // `flatten` merges nested style arrays, later entries winning, and gives undefined for a missing
  // style, hence the empty object.
  const flat: ViewStyle = StyleSheet.flatten(style as ViewStyle) ?? {};
  // The narrower key wins over the wider: `{ padding: 8, paddingVertical: 12 }` gives 12 at the
  // bottom and 8 at the right. Comparing with undefined lets an explicit 0 win too, where a
  // truthiness test would fall through to the wider padding. Start counts as left and End as
  // right, which fits a left-to-right layout.
  const given = {
    bottom: [flat.paddingBottom, flat.paddingVertical, flat.padding],
    left: [flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding],
    right: [flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding],
  }[edge].find((value) => value !== undefined);
  // A percentage or an animated value has no size without a layout pass, so it counts as 0.
  return typeof given === 'number' ? given : 0;
}

/**
 * How far the views around `element` keep it from each edge of the screen: their paddings (a
 * scroll area's content padding included), and the insets a native safe-area view pads by.
 */
function clearance(element: Node, insets: EdgeInsets): Clearance {
  const total: Clearance = { bottom: 0, left: 0, right: 0 };
  // The walk starts at the parent, so the target's own padding does not count; that padding lies
  // inside the element and does not move it away from an edge.
  for (let node = element.parent; node; node = node.parent) {
    // Components often hand their `style` on to the host view they render, so counting both would
    // add the same padding twice.
    if (typeof node.type !== 'string') continue;
    const edges = node.props.edges as Partial<Record<Edge, string>> | undefined;
    for (const edge of EDGES) {
      total[edge] += padding(node.props.style, edge) + padding(node.props.contentContainerStyle, edge);
      // No native layout runs in a test, so the padding that this view would add on a phone has to
      // be counted here. An edge that is absent or `off` adds nothing; any other mode adds the
      // full inset.
      if (node.type === 'RNCSafeAreaView' && edges && edges[edge] !== undefined && edges[edge] !== 'off') total[edge] += insets[edge];
    }
  }
  return total;
}

/**
 * One server serves the whole table; what sets the cases apart is the session stored before each
 * render.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const STUDENT = 'student@wrenfield.school';
const TEACHER = 'teacher@wrenfield.school';
const DRIVER = 'driver@wrenfield.school';

const profile = { id: 2, name: 'Ada', email: 'ada@school.org', phoneNumber: '0123', image: null };
const teacher = {
  id: 7,
  name: 'Sabrina Fox',
  email: 'sabrina.fox@wrenfield.school',
  phone_number: '+44 7700 902323',
  address: '3 Quay Street',
  image: null,
  institute_id: '1',
  created_at: null,
  updated_at: null,
};
/** The props of a pushed screen whose route carries `params`. */
const routed = <P,>(params: P) => ({ route: { params } }) as unknown as { route: never; navigation: never };

/** How a case finds what must lie inside the safe area: the last of the rows by test id, or one control. */
type Target = { last: RegExp } | { lastText: RegExp } | { id: string } | { text: string };

/**
 * The `find` queries wait, so a list that arrives after the first render is measured once its rows
 * are there. `id` and `text` demand a single match, whereas the other two take the last match in
 * tree order, the row a list ends with.
 */
async function find(target: Target): Promise<Node> {
  if ('id' in target) return (await screen.findByTestId(target.id)) as unknown as Node;
  if ('text' in target) return (await screen.findByText(target.text)) as unknown as Node;
  const rows = 'last' in target ? await screen.findAllByTestId(target.last) : await screen.findAllByText(target.lastText);
  // `findAll` rejects when nothing matches, so there is at least one row and the index is never
  // -1.
  return rows[rows.length - 1] as unknown as Node;
}

// Lists the seeded server does not answer for these accounts.
const classes = oneClassOverseer;
/**
 * A function, not a ready overseer, so that both renders of a case start with their own. The
 * second subject makes the last row a different one from the first.
 */
const subjects = () =>
  overseerAnswering(SubjectsManager, () => [
    [
      SubjectsModel.fromJson({
        data: [
          { id: 1, name: 'Mathematics', class_id: '3' },
          { id: 2, name: 'English', class_id: '3' },
        ],
      }),
    ],
  ]).overseer;

const timetable = () =>
  overseerAnswering(TimetableManager, [
    TimeTableModel.fromJson({ status: true, timetable: { link: 'https://media.wrenfield.school/class-3.pdf' } }),
  ]).overseer;

// Every pushed screen: who opens it, the screen, its last row or its button, and the lists it
// reads where the seeded server's own do not serve.
const SCREENS: [name: string, account: string, make: () => ReactElement, target: Target, lists?: () => Overseer][] = [
  ['the attendance report', STUDENT, () => <ShowAttendanceScreen />, { text: 'Science' }],
  ['the exam results', STUDENT, () => <StudentPanelExamResultScreen />, { last: /^result-card$/ }],
  ['the notice board', STUDENT, () => <NoticeBoardScreen />, { last: /^notice-card-/ }],
  ['the bus stops', STUDENT, () => <BusTrackingScreen />, { text: 'Riverside Park' }],
  ['the menus', STUDENT, () => <StudentFoodScreen />, { text: 'Sunday' }],
  ['the quiz results', STUDENT, () => <StudentResult />, { lastText: /^QUIZ: / }],
  ['the fee record', STUDENT, () => <FeeRecordScreen />, { last: /^fee-tile$/ }],
  [
    'a fee record',
    STUDENT,
    () => (
      <ViewRecordScreen route={{ params: { monthName: 'June', submitDate: '2026-06-02', status: 'approve', pic: 'a.png', note: '' } }} />
    ),
    { id: 'fee-picture' },
  ],
  ['the fee slip', STUDENT, () => <FeeSubmissionScreen />, { id: 'fee-submit' }],
  [
    'the fee slip sent again',
    STUDENT,
    () => <UpdateFeeRecordScreen route={{ params: { status: 'Rejected', note: 'Blurred', feesId: '12' } }} />,
    { id: 'fee-resubmit' },
  ],
  ['the content menu', STUDENT, () => <Content_Student route={{ params: { subjectId: 1 } }} />, { text: 'Youtube Links' }],
  ['the PDF list', STUDENT, () => <S_PDF_Screen />, { last: /^pdf-\d+$/ }],
  ['the video links', STUDENT, () => <S_Youtube_Screen />, { last: /^link-\d+$/ }],
  ['a PDF', STUDENT, () => <VIEWPDF route={{ params: { url: 'https://media.wrenfield.school/files/a.pdf' } }} />, { id: 'pdf-view' }],
  ['the timetable', STUDENT, () => <Timetable_screen />, { id: 'pdf-view' }, timetable],
  ['the teacher details', STUDENT, () => <Teacher_Details route={{ params: { teacher } }} />, { text: 'OK' }],
  ['the subjects', STUDENT, () => <Subject route={{ params: { mode: 'Content_Student' } }} />, { last: /^subject-\d+$/ }, subjects],
  ['the chat', STUDENT, () => <ChatScreen route={{ params: { subjectId: '1', subjectName: 'Mathematics' } }} />, { id: 'chat-send' }],
  [
    'the profile editor',
    STUDENT,
    () => (
      <Edit_profile
        {...({ route: { params: { profileData: profile, role: 'student' } } } as unknown as ComponentProps<typeof Edit_profile>)}
      />
    ),
    { id: 'edit-update' },
  ],
  ['the attendance sheet', TEACHER, () => <MarkAttendance {...routed({ subjectId: 1 })} />, { id: 'attendance-submit' }],
  ['the students of a subject', TEACHER, () => <ShowStudentListWithSubjectID />, { last: /^student-\d+$/ }],
  ['the marks upload', TEACHER, () => <StudentMarksUploadScreen />, { id: 'marks-submit' }],
  [
    'the results of a subject',
    TEACHER,
    () => <StudentExamResultScreen {...routed({ subjectName: 'Mathematics' })} />,
    { last: /^result-\d+$/ },
  ],
  ['the content kinds', TEACHER, () => <T_content_data />, { id: 'content-add' }],
  ['the content of a subject', TEACHER, () => <Content_Teacher route={{ params: { subjectId: 1 } }} />, { id: 'content-link' }],
  ['the PDF form', TEACHER, () => <Add_Content_screen route={{ params: { subjectId: 1 } }} />, { id: 'content-add-submit' }],
  ['the link form', TEACHER, () => <Add_content_Url_Screen route={{ params: { subjectId: 1 } }} />, { id: 'content-add-submit' }],
  ['all content', TEACHER, () => <All_content />, { lastText: /^Title: / }],
  ['the subject form', TEACHER, () => <Creat_Subject />, { id: 'subject-submit' }, classes],
  ['the topic form', TEACHER, () => <Create_Today_topic />, { id: 'topic-submit' }, classes],
  ['the notice form', TEACHER, () => <AddNoticeBoardScreen />, { id: 'notice-submit' }],
  ["the teacher's notice board", TEACHER, () => <TeacherNoticeBoardScreen />, { last: /^notice-card-/ }],
  ['the book form', TEACHER, () => <Add_Book_screen />, { id: 'book-done' }],
  // The two homes that are a single screen, without a tab shell to pad them.
  ["the driver's home", DRIVER, () => <DriverDetailsScreen />, { id: 'driver-card' }],
  ["the director's home", 'director@wrenfield.school', () => <Institute_Report_screen />, { id: 'director-logout' }],
  ['the bus route', DRIVER, () => <BusRouteScreen />, { last: /^stop-\d+-(reachable|later)$/ }],
];

/** Renders the screen on a phone with `insets`, and measures how far its target stands from each edge. */
async function measured(
  account: string,
  make: () => ReactElement,
  target: Target,
  lists: (() => Overseer) | undefined,
  insets: EdgeInsets,
) {
  // Both measurements of a case start from a fresh device with the session stored anew, so that
  // the second does not depend on what the first left behind. The session has to be in place
  // before the render, because a screen may read as soon as it mounts.
  await freshDevice();
  await storeSessionOf(standIn, account);
  // These ids live in a shared object and not in the route, so they too are set before the screen
  // mounts.
  appValues.selectedSubjectId = '1';
  appValues.selectedClassId = '3';
  // `initialMetrics` supplies the insets at once; without it the provider holds back its children
  // until a native view reports its insets, which does not happen in a test. The frame and
  // `scaleFor` use the same 844 by 390, and both measurements share that scale, so scaled paddings
  // cancel out in the difference.
  const view = render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 844, height: 390 } }}>
      <ScaleContext.Provider value={scaleFor(844, 390)}>
        <Provider overseer={lists?.() ?? new Overseer()}>
          <View style={{ flex: 1 }}>
            {make()}
            <DialogHost />
          </View>
        </Provider>
      </ScaleContext.Provider>
    </SafeAreaProvider>,
  );
  const element = await find(target);
  // Looked up after the target was found, when the screen's content has arrived. The query gives
  // null for a screen without one of these bars, and `barEnd` then stays undefined.
  const bar = screen.queryByTestId(/^(app|title|chat)-bar-end$/);
  const result = { target: clearance(element, insets), barEnd: bar ? clearance(bar as unknown as Node, insets).right : undefined };
  // Unmounted here because the same case renders a second tree afterwards.
  view.unmount();
  return result;
}

describe('pushed screens keep what a person must see or press clear of the system bars', () => {
  it.each(SCREENS)(
    '%s: its last row or its button, and its bar', // A default, so that jest does not take a row without lists for one that wants a `done` callback.
    async (_name, account, make, target, lists: (() => Overseer) | undefined = undefined) => {
      // A design padding of 16 gives 16 here and 64 at the bottom with the insets, so 48 is left
      // as the share of the system bar. Insets padded twice would leave 96, and forgotten ones 0.
      const bare = await measured(account, make, target, lists, NONE);
      const inset = await measured(account, make, target, lists, INSETS);
      // Sizes scaled to the window carry float remainders; a point's hundredth is no difference.
      const added = (edge: Edge) => Math.round((inset.target[edge] - bare.target[edge]) * 100) / 100;
      // The insets are added once: neither missing, nor padded twice by two views.
      expect({ bottom: added('bottom'), left: added('left'), right: added('right') }).toEqual({
        bottom: INSETS.bottom,
        left: 0,
        right: INSETS.right,
      });
      // Compared as a whole point, more coarsely than the edges above. If the bar were missing
      // from the second render, undefined minus a number would give NaN, so the case would still
      // fail in spite of the `!`.
      if (bare.barEnd !== undefined) expect(Math.round(inset.barEnd! - bare.barEnd)).toBe(INSETS.right);
    },
  );
});
