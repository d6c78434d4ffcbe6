/*
 * The records with the longest texts of the sample institute, kept together so that every screen
 * that draws one can be looked at with them: a subject name (the director's chart, the
 * headmaster's classes table, the subject lists), a notice of many lines (the student's and the
 * parent's boards) and a person's name (the profile). They belong to class "4", so the lists of
 * class "3" stay as they are.
 *
 * The module imports nothing, so the modules whose lists hold these records (the accounts, the
 * notices, the subjects) import it without an import circle: each record is checked against its
 * type where its list takes it in.
 */

export const LONG_SUBJECT = {
  id: 4,
  // The accent of "Céramique" is a combining mark of its own: a cut may not part it from its e.
  // "Kunstgeschichtswerkstatt" is one word wider than a column of the headmaster's table.
  name: 'Art & Design: Ce\u0301ramique, Studio Practice, Printmaking and Kunstgeschichtswerkstatt',
  class_id: '4',
  teacher_id: '2',
  created_at: '2026-09-01T08:30:00.000000Z',
  updated_at: '2026-09-01T08:30:00.000000Z',
} as const;

export const LONG_NOTICE = {
  id: 9,
  institute_id: '1',
  for_who: 'all',
  student_id: null,
  parent_id: null,
  who_post: 'headmaster',
  title: 'Winter concert, the art exhibition and the timetable for the last week before the holidays',
  image: null,
  message: [
    'The winter concert takes place in the main hall on Thursday 17 December at 18:00; doors open at 17:30.',
    'Year 8 Heron will show their studio work in the art room from Monday to Wednesday of that week, and everyone is welcome after school.',
    'On Friday 18 December lessons end at 12:30 and the buses leave at 12:45 instead of 15:30.',
    'The canteen serves lunch at 11:45 on that day only.',
    'Please label every coat, scarf and bag: the lost property box will be emptied before the holidays.',
    'Reports go home with every pupil on Wednesday 16 December.',
  ].join('\n'),
  created_at: '2026-10-03T08:00:00.000000Z',
  updated_at: '2026-10-03T08:00:00.000000Z',
} as const;

export const LONG_NAME_STUDENT = {
  id: 10,
  role: 'student',
  email: 'long.name@wrenfield.school',
  password: 'student123',
  approved: true,
  name: 'Maximiliana Alexandrina Konstantinopoulou-Wolfeschlegelsteinhausen',
  phoneNumber: '+44 7700 901010',
  institute_id: '1',
  class_id: '4',
  parent_id: null,
  created_at: '2026-02-01T08:30:00.000000Z',
  updated_at: '2026-09-01T08:30:00.000000Z',
} as const;
