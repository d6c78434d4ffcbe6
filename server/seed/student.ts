import type { Account, Pupil, Stamped, StudentAccount } from './accounts';
import type { SeededFiles } from './seededFiles';
import { STAMP, stamp, WEEKDAYS, type Weekday } from './shared';

/** One row per student per lesson held, as a register keeps it. */
export interface AttendanceRow {
  id: number;
  subject_id: string;
  student_id: string;
  date: string;
  present: boolean;
}

/**
 * Marks are strings, as in examResultRecord, whose marks fields accept a string or null; the
 * number 45 in place of '45' would fail there.
 */
export interface Result extends Stamped {
  id: number;
  student_id: string;
  subject_id: string;
  class_id: string;
  marks_obtained: string;
  total_marks: string;
}

export interface Month {
  id: number;
  name: string;
  status: string;
}

/** A fee slip a student uploaded for one month, with the office's verdict. */
export interface FeeRecord extends Stamped {
  id: number;
  institute_id: string;
  student_id: string;
  month_id: string;
  /**
   * The month's name, copied from the Month that month_id points to.
   */
  month: string;
  submit_date: string;
  /**
   * Seeded as 'pending', 'approve' or 'reject'; only the rejected slip carries a note in
   * if_reject.
   */
  fees_status: string;
  if_reject: string | null;
  fees_pic: string;
  status: string;
}

/** A dish of one meal on one weekday, of one institute's canteen. */
interface Dish {
  id: number;
  institute_id: string;
  name: string;
  image: string;
  start_time: string;
  end_time: string;
  about: string;
  day: Weekday;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The pupils' records: classmates, registers, marks, fee slips and the canteen's week. */
export default function seedStudent(
  accounts: Account[],
  files: SeededFiles,
): {
  /** Every pupil of the institute; the signed-in student is the account object itself. */
  students: Pupil[];
  attendance: AttendanceRow[];
  results: Result[];
  months: Month[];
  feeRecords: FeeRecord[];
  /** Meal ("BreakFast", "Lunch", "Snacks") -> dishes with their weekday. */
  menus: Record<string, Dish[]>;
} {
  const student = accounts.find((account): account is StudentAccount => account.role === 'student');
  // The second institute's pupil who signs in.
  const otherStudent = accounts.find((account): account is StudentAccount => account.role === 'student' && account.institute_id === '2');
  const monthList = months();
  return {
    students: [...(student ? [student] : []), ...classmates(files), ...(otherStudent ? [otherStudent] : []), ...otherClassmates(files)],
    attendance: attendance(),
    results: results(),
    months: monthList,
    feeRecords: feeRecords(monthList, files),
    menus: menus(),
  };
}

/** Classmates of the sample student: pupils of class "3" who have no sign-in of their own. */
function classmates(files: SeededFiles): Pupil[] {
  return pupilsOf(files, '1', '3', [
    [7, 'Leo Brennan', 'leo.brennan@wrenfield.school', '+44 7700 900707', 'leo'],
    [8, 'Priya Nair', 'priya.nair@wrenfield.school', '+44 7700 900808', 'priya'],
    [9, 'Tomas Silva', 'tomas.silva@wrenfield.school', '+44 7700 900909', 'tomas'],
  ]);
}

/** The second institute's pupils of class "21" who have no sign-in of their own. */
function otherClassmates(files: SeededFiles): Pupil[] {
  return pupilsOf(files, '2', '21', [[37, 'Ines Carvalho', 'ines.carvalho@ashcombe.college', '+44 7700 903737', 'priya']]);
}

/** Pupils of one class without a sign-in: id, name, e-mail, phone and the picture under "students/". */
function pupilsOf(
  files: SeededFiles,
  institute_id: string,
  class_id: string,
  rows: [id: number, name: string, email: string, phoneNumber: string, picture: string][],
): Pupil[] {
  return rows.map(([id, name, email, phoneNumber, picture]) => ({
    id,
    role: 'student',
    name,
    email,
    phoneNumber,
    image: files.keep(`students/${picture}.png`),
    institute_id,
    class_id,
    parent_id: null,
    ...STAMP,
  }));
}

/**
 * One row per student per class held, as a register would keep it. Who missed which lesson is
 * written out per subject: a letter per lesson, "x" absent, anything else present.
 */
function attendance(): AttendanceRow[] {
  const dates = ['2026-09-07', '2026-09-09', '2026-09-11', '2026-09-14', '2026-09-16', '2026-09-18'];
  /** subject id -> student id -> lessons (subjects 1-3: Mathematics, English, Science) */
  const registers: [subjectId: number, register: Record<number, string>][] = [
    [1, { 1: 'pppxpp', 7: 'pppppp', 8: 'ppxpxp', 9: 'pppppx' }],
    [2, { 1: 'pppppp', 7: 'pxpppp', 8: 'pppppp', 9: 'xxpppp' }],
    [3, { 1: 'ppxpxp', 7: 'pppppp', 8: 'pppxpp', 9: 'pppppp' }],
    // The second institute's Mathematics, far below the first's.
    [21, { 31: 'pxxxpx', 37: 'xxpxxp' }],
  ];
  const rows: AttendanceRow[] = [];
  let id = 1;
  for (const [subjectId, register] of registers) {
    for (const [studentId, lessons] of Object.entries(register)) {
      lessons.split('').forEach((mark, index) => {
        rows.push({ id: id++, subject_id: String(subjectId), student_id: studentId, date: dates[index], present: mark !== 'x' });
      });
    }
  }
  return rows;
}

function results(): Result[] {
  /** student, subject, obtained, total (and the class, "3" unless given) */
  const marks: [number, number, string, string, string?][] = [
    [1, 1, '45', '50'],
    [1, 2, '38', '50'],
    [1, 3, '57', '100'],
    [7, 1, '41', '50'],
    [8, 1, '50', '50'],
    [7, 2, '29', '50'],
    [8, 3, '72', '100'],
    [31, 21, '12', '50', '21'],
    [37, 21, '9', '50', '21'],
  ];
  return marks.map(([student, subject, marks_obtained, total_marks, class_id = '3'], index) => ({
    id: index + 1,
    student_id: String(student),
    subject_id: String(subject),
    class_id,
    marks_obtained,
    total_marks,
    ...stamp('2026-10-02', '14:00'),
  }));
}

function months(): Month[] {
  // January gets id 1 and December id 12. feeRecords relies on a month's id being its index plus
  // one.
  return MONTH_NAMES.map((name, index) => ({ id: index + 1, name, status: '1' }));
}

function feeRecords(monthList: Month[], files: SeededFiles): FeeRecord[] {
  /** student, month, submitted, status, rejection note (and the institute, "1" unless given) */
  const slips: [number, number, string, string, string | null, string?][] = [
    [1, 6, '2026-06-03', 'approve', null],
    [1, 7, '2026-07-02', 'approve', null],
    [1, 8, '2026-08-04', 'reject', 'The slip photo is blurred; please upload a clearer picture.'],
    [1, 9, '2026-09-01', 'pending', null],
    [7, 9, '2026-09-02', 'approve', null],
    [31, 9, '2026-09-03', 'approve', null, '2'],
  ];
  return slips.map(([student, monthId, submit_date, fees_status, if_reject, institute_id = '1'], index) => {
    const month = monthList[monthId - 1];
    return {
      id: 11 + index,
      institute_id,
      student_id: String(student),
      month_id: String(month.id),
      month: month.name,
      submit_date,
      fees_status,
      if_reject,
      fees_pic: files.keep(`fees/slip-${student}-${String(monthId).padStart(2, '0')}.png`),
      status: '1',
      ...stamp(submit_date, '16:20'),
    };
  });
}

/**
 * The week's menus per meal: the dishes of each weekday, in the order the canteen serves them.
 * Sunday has no menu (the school is closed); Saturday only opens for the breakfast club.
 */
function menus(): Record<string, Dish[]> {
  const plan: Record<string, { times: [string, string]; week: Record<string, [string, string, string][]> }> = {
    BreakFast: {
      times: ['08:00:00', '08:40:00'],
      week: {
        Monday: [
          ['Porridge', 'porridge', 'Oat porridge with honey and sliced banana.'],
          ['Fruit bowl', 'fruit-bowl', 'Seasonal fruit, chopped fresh every morning.'],
        ],
        Tuesday: [['Scrambled eggs', 'scrambled-eggs', 'Free-range eggs on wholemeal toast.']],
        Wednesday: [
          ['Pancakes', 'pancakes', 'Small pancakes with berries and yoghurt.'],
          ['Porridge', 'porridge', 'Oat porridge with honey and sliced banana.'],
        ],
        Thursday: [['Cheese toast', 'cheese-toast', 'Grilled cheese on wholemeal bread with tomato.']],
        Friday: [
          ['Fruit bowl', 'fruit-bowl', 'Seasonal fruit, chopped fresh every morning.'],
          ['Pancakes', 'pancakes', 'Small pancakes with berries and yoghurt.'],
        ],
        Saturday: [['Porridge', 'porridge', 'Oat porridge for the breakfast club.']],
      },
    },
    Lunch: {
      times: ['12:15:00', '13:00:00'],
      week: {
        Monday: [['Pasta bake', 'pasta-bake', 'Penne baked with tomato sauce, vegetables and cheese.']],
        Tuesday: [
          ['Chicken curry', 'chicken-curry', 'Mild chicken curry with rice and naan.'],
          ['Vegetable soup', 'vegetable-soup', 'Carrot, lentil and celery soup with a bread roll.'],
        ],
        Wednesday: [['Fish pie', 'fish-pie', 'Fish and peas under mashed potato.']],
        Thursday: [
          ['Jacket potato', 'jacket-potato', 'Baked potato with beans or cheese and a side salad.'],
          ['Vegetable soup', 'vegetable-soup', 'Carrot, lentil and celery soup with a bread roll.'],
        ],
        Friday: [
          ['Pasta bake', 'pasta-bake', 'Penne baked with tomato sauce, vegetables and cheese.'],
          ['Fish pie', 'fish-pie', 'Fish and peas under mashed potato.'],
        ],
      },
    },
    Snacks: {
      times: ['15:00:00', '15:20:00'],
      week: {
        Monday: [['Apple slices', 'apple-slices', 'Sliced apples with a little peanut butter.']],
        Tuesday: [['Yoghurt pot', 'yoghurt', 'Plain yoghurt with granola.']],
        Wednesday: [
          ['Carrot sticks', 'carrot-sticks', 'Carrot and cucumber sticks with hummus.'],
          ['Apple slices', 'apple-slices', 'Sliced apples with a little peanut butter.'],
        ],
        Thursday: [['Flapjack', 'flapjack', 'Oat flapjack baked in the school kitchen.']],
        Friday: [
          ['Yoghurt pot', 'yoghurt', 'Plain yoghurt with granola.'],
          ['Flapjack', 'flapjack', 'Oat flapjack baked in the school kitchen.'],
        ],
      },
    },
  };
  /** meal -> dishes, each with its weekday */
  const byMeal: Record<string, Dish[]> = {};
  let id = 1;
  for (const [meal, { times, week }] of Object.entries(plan)) {
    byMeal[meal] = [];
    for (const day of WEEKDAYS) {
      for (const [name, picture, about] of week[day.day_name] ?? []) {
        byMeal[meal].push({
          id: id++,
          // The second institute's canteen has no menus in the seed: its week is empty.
          institute_id: '1',
          name,
          image: `images/food/${picture}.png`,
          start_time: times[0],
          end_time: times[1],
          about,
          day: { ...day },
        });
      }
    }
  }
  return byMeal;
}
