import type { RouteCall } from '../../appLayer/navigation/routes';
import type { Data } from './SubjectsModel';

/** The chooser's modes, each naming the screen a tapped subject opens. */
export const SubjectModes = {
  chat: 'ChatScreen',
  contentStudent: 'Content_Student',
  contentTeacher: 'Content_Teacher',
  addStudent: 'AddStudent',
  exam: 'Exam',
  allStudentResult: 'AllStudentResult',
  studentResult: 'std_result',
} as const;

/**
 * The route a tap on `subject` opens in `mode`, or nothing for another mode. The screens need the
 * subject's id, so a subject without one opens nothing.
 */
export function routeForSubject(mode: string, subject: Data): RouteCall | undefined {
  const id = subject.id;
  if (id == null) return undefined;
  const name = subject.name ?? 'null';
  switch (mode) {
    case SubjectModes.chat:
      return { name: 'ChatScreen', params: { subjectId: String(id), subjectName: name } };
    case SubjectModes.contentStudent:
      return { name: 'Content_Student', params: { subjectId: id } };
    case SubjectModes.studentResult:
      return { name: 'StudentResult' };
    // The teacher panel's screens.
    case SubjectModes.contentTeacher:
      return { name: 'Content_Teacher', params: { subjectId: id } };
    case SubjectModes.addStudent:
      return { name: 'MarkAttendance', params: { subjectId: id } };
    case SubjectModes.exam:
      return { name: 'ShowStudentListWithSubjectID' };
    case SubjectModes.allStudentResult:
      return { name: 'StudentExamResultScreen', params: { subjectName: name } };
    default:
      return undefined;
  }
}
