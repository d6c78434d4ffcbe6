/*
 * Renders the Subject chooser over a stubbed registry and checks what a tap does: which route is
 * pushed, and which ids are left in the app-wide values. Each subject list goes through the
 * model's reader first, so the screen receives the shape it gets in the app. The recorder has to
 * be in place before the tap, and the app values are put back before each case because openSubject
 * writes to them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { recordRoutes } from '../../../jest/routeRecorder';
import { appValues, resetAppValues } from '../../session/appValues';
import { Subject } from './Subject';
import { SubjectsModel } from './SubjectsModel';
import { SubjectsManager } from './SubjectsManager';

/**
 * Science has id 7 but class 4, so a mix-up of the two stored ids would show in the expectations.
 */
const subjects = {
  status: 'true',
  data: [
    { id: 1, name: 'Mathematics', class_id: '3' },
    { id: 2, name: 'English', class_id: '3' },
    { id: 7, name: 'Science', class_id: '4' },
  ],
};

/** A registry whose subject list answers with `answer` read as the app reads it (or fails). */
function answering(answer: object | Error) {
  // An Error is passed on as it is, to become a failed read; an object is parsed only when the
  // returned function is called, and arrives as a list of one model, like the result of
  // SubjectService.browse.
  return overseerAnswering(SubjectsManager, answer instanceof Error ? answer : () => of([SubjectsModel.fromJson(answer)]));
}
beforeEach(() => resetAppValues());

describe('Subject chooser', () => {
  it.each([
    ['ChatScreen', { name: 'ChatScreen', params: { subjectId: '7', subjectName: 'Science' } }],
    ['Content_Student', { name: 'Content_Student', params: { subjectId: 7 } }],
    ['Content_Teacher', { name: 'Content_Teacher', params: { subjectId: 7 } }],
    ['AddStudent', { name: 'MarkAttendance', params: { subjectId: 7 } }],
    ['Exam', { name: 'ShowStudentListWithSubjectID' }],
    ['AllStudentResult', { name: 'StudentExamResultScreen', params: { subjectName: 'Science' } }],
    ['std_result', { name: 'StudentResult' }],
  ])('in mode %s a tap on the third subject stores it and opens its screen', async (mode, route) => {
    const routes = recordRoutes();
    const { overseer, reads } = answering(subjects);
    renderWithApp(<Subject mode={mode} />, overseer);
    fireEvent.press(await screen.findByText('Science'));
    expect(routes.calls).toEqual([{ kind: 'push', route }]);
    // Both are stored as text although the id arrives as the number 7: openSubject turns it into
    // '7' for the screens that follow.
    expect([appValues.selectedSubjectId, appValues.selectedClassId]).toEqual(['7', '4']);
    expect(reads()).toBe(1);
    routes.unbind();
  });

  it('takes its mode from the route too, and another mode opens nothing', async () => {
    const routes = recordRoutes();
    const first = renderWithApp(<Subject route={{ params: { mode: 'Content_Student' } }} />, answering(subjects).overseer);
    fireEvent.press(await screen.findByText('Mathematics'));
    // The first chooser is taken down before the second is drawn, so the tap on English can only
    // reach the Timetable one.
    first.unmount();
    renderWithApp(<Subject mode="Timetable" />, answering(subjects).overseer);
    fireEvent.press(await screen.findByText('English'));
    // The single entry comes from the first tap; for "Timetable" routeForSubject falls to its
    // default, and openSubject returns before it pushes.
    expect(routes.calls).toEqual([{ kind: 'push', route: { name: 'Content_Student', params: { subjectId: 1 } } }]);
    routes.unbind();
  });

  it.each([
    ['ChatScreen', false],
    ['Content_Student', true],
  ])('in mode %s the bar titled "All Subjects" has a back button: %s', async (mode, back) => {
    renderWithApp(<Subject mode={mode} />, answering(subjects).overseer);
    expect(await screen.findByText('All Subjects')).toBeTruthy();
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
  });

  it.each([
    ['an empty list', { status: 'true', data: [] }, 'No Data Found'],
    ['a failed read', new Error('down'), 'Something went wrong !'],
    ['a subject without a name', { data: [{ id: 1, class_id: '3' }] }, 'null'],
  ])('shows %s', async (_case, answer, text) => {
    renderWithApp(<Subject mode="ChatScreen" />, answering(answer).overseer);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a subject without an id opens nothing and stores nothing', async () => {
    const routes = recordRoutes();
    // Without an id routeForSubject gives no route, and openSubject returns before its first
    // assignment, so the selected id keeps its start value.
    renderWithApp(<Subject mode="ChatScreen" />, answering({ data: [{ name: 'Art', class_id: '3' }] }).overseer);
    fireEvent.press(await screen.findByText('Art'));
    expect(routes.calls).toEqual([]);
    expect(appValues.selectedSubjectId).toBe('');
    routes.unbind();
  });
});
