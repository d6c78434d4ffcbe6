// @ts-check
'use strict';

/*
 * The lists the panels read, for the sample institute "Wrenfield School". Values are kept in the
 * JSON types the app's models require (ids of records as integers, foreign keys and marks as texts,
 * flags as texts such as "1"), so the routes can hand records out without converting them.
 * Records that point at an account (the student, the parent, the driver) share that account's ids.
 */

const STAMP = { created_at: '2026-09-01T08:30:00.000000Z', updated_at: '2026-09-01T08:30:00.000000Z' };

/** @param {string} day yyyy-mm-dd @param {string} time hh:mm */
const stamp = (day, time) => ({ created_at: `${day}T${time}:00.000000Z`, updated_at: `${day}T${time}:00.000000Z` });

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The weekdays as the menus name them; the ids are those of the server's day table. */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day_name, index) => ({ id: index + 1, day_name }));

/** Classmates of the sample student: pupils of class "3" who have no sign-in of their own. */
function classmates() {
  return [
    { id: 7, role: 'student', name: 'Leo Brennan', email: 'leo.brennan@wrenfield.school', phoneNumber: '+44 7700 900707', image: 'images/students/leo.png', institute_id: '1', class_id: '3', parent_id: null, ...STAMP },
    { id: 8, role: 'student', name: 'Priya Nair', email: 'priya.nair@wrenfield.school', phoneNumber: '+44 7700 900808', image: 'images/students/priya.png', institute_id: '1', class_id: '3', parent_id: null, ...STAMP },
    { id: 9, role: 'student', name: 'Tomas Silva', email: 'tomas.silva@wrenfield.school', phoneNumber: '+44 7700 900909', image: 'images/students/tomas.png', institute_id: '1', class_id: '3', parent_id: null, ...STAMP },
  ];
}

function subjects() {
  return [
    { id: 1, name: 'Mathematics', class_id: '3', teacher_id: '2', ...STAMP },
    { id: 2, name: 'English', class_id: '3', teacher_id: '2', ...STAMP },
    { id: 3, name: 'Science', class_id: '3', teacher_id: '2', ...STAMP },
  ];
}

/**
 * One row per student per class held, as a register would keep it. Who missed which lesson is
 * written out per subject: a letter per lesson, "x" absent, anything else present.
 * @param {ReturnType<typeof subjects>} subjectList
 */
function attendance(subjectList) {
  const dates = ['2026-09-07', '2026-09-09', '2026-09-11', '2026-09-14', '2026-09-16', '2026-09-18'];
  /** @type {Record<string, Record<number, string>>} subject name -> student id -> lessons */
  const registers = {
    Mathematics: { 1: 'pppxpp', 7: 'pppppp', 8: 'ppxpxp', 9: 'pppppx' },
    English: { 1: 'pppppp', 7: 'pxpppp', 8: 'pppppp', 9: 'xxpppp' },
    Science: { 1: 'ppxpxp', 7: 'pppppp', 8: 'pppxpp', 9: 'pppppp' },
  };
  /** @type {{ id: number, subject_id: string, student_id: string, date: string, present: boolean }[]} */
  const rows = [];
  let id = 1;
  for (const subject of subjectList) {
    const register = registers[subject.name];
    for (const [studentId, lessons] of Object.entries(register)) {
      lessons.split('').forEach((mark, index) => {
        rows.push({ id: id++, subject_id: String(subject.id), student_id: studentId, date: dates[index], present: mark !== 'x' });
      });
    }
  }
  return rows;
}

function results() {
  /** @type {[number, number, string, string][]} student, subject, obtained, total */
  const marks = [
    [1, 1, '45', '50'],
    [1, 2, '38', '50'],
    [1, 3, '57', '100'],
    [7, 1, '41', '50'],
    [8, 1, '50', '50'],
    [7, 2, '29', '50'],
    [8, 3, '72', '100'],
  ];
  return marks.map(([student, subject, marks_obtained, total_marks], index) => ({
    id: index + 1,
    student_id: String(student),
    subject_id: String(subject),
    class_id: '3',
    marks_obtained,
    total_marks,
    ...stamp('2026-10-02', '14:00'),
  }));
}

function months() {
  return MONTH_NAMES.map((name, index) => ({ id: index + 1, name, status: '1' }));
}

/** @param {ReturnType<typeof months>} monthList */
function feeRecords(monthList) {
  /** @type {[number, number, string, string, string | null][]} student, month, submitted, status, rejection note */
  const slips = [
    [1, 6, '2026-06-03', 'approve', null],
    [1, 7, '2026-07-02', 'approve', null],
    [1, 8, '2026-08-04', 'reject', 'The slip photo is blurred; please upload a clearer picture.'],
    [1, 9, '2026-09-01', 'pending', null],
    [7, 9, '2026-09-02', 'approve', null],
  ];
  return slips.map(([student, monthId, submit_date, fees_status, if_reject], index) => {
    const month = monthList[monthId - 1];
    return {
      id: 11 + index,
      institute_id: '1',
      student_id: String(student),
      month_id: String(month.id),
      month: month.name,
      submit_date,
      fees_status,
      if_reject,
      fees_pic: `images/fees/slip-${student}-${String(monthId).padStart(2, '0')}.png`,
      status: '1',
      ...stamp(submit_date, '16:20'),
    };
  });
}

/**
 * Notices with their audience: "student", "teacher", "parent" or "all". A student_id or parent_id
 * addresses a notice to one person only.
 */
function notices() {
  return [
    { id: 1, for_who: 'all', student_id: null, parent_id: null, who_post: 'headmaster', title: 'Half-term holiday', image: null, message: 'The school is closed from 26 to 30 October. Classes resume on Monday 2 November.', ...stamp('2026-10-01', '09:00') },
    { id: 2, for_who: 'student', student_id: null, parent_id: null, who_post: 'headmaster', title: 'Sports Day', image: 'images/notices/sports-day.png', message: 'Sports Day is on Friday 9 October on the north field.\nBring your PE kit, a water bottle and a hat.', ...stamp('2026-09-28', '10:15') },
    { id: 3, for_who: 'student', student_id: '1', parent_id: null, who_post: 'Teacher', title: 'Library book overdue', image: null, message: 'Please return "The Hobbit" to the library by Thursday.', ...stamp('2026-09-30', '12:40') },
    { id: 4, for_who: 'teacher', student_id: null, parent_id: null, who_post: 'director', title: 'Staff meeting', image: null, message: 'Staff meeting in the hall on Wednesday at 15:45. Agenda: the autumn reports.', ...stamp('2026-09-29', '08:05') },
    { id: 5, for_who: 'teacher', student_id: null, parent_id: null, who_post: 'headmaster', title: 'Exam marks due', image: null, message: 'Please upload the September test marks for your subjects by 9 October.', ...stamp('2026-10-01', '08:30') },
    { id: 6, for_who: 'parent', student_id: null, parent_id: null, who_post: 'headmaster', title: 'Parents evening', image: null, message: 'Parents evening for class 3 takes place on Tuesday 13 October from 17:00 to 19:30.', ...stamp('2026-09-25', '11:00') },
    { id: 7, for_who: 'parent', student_id: '1', parent_id: '4', who_post: 'Teacher', title: "Amara's science project", image: null, message: 'Amara has been chosen to present her science project at the regional fair. Well done!', ...stamp('2026-10-02', '15:10') },
    { id: 8, for_who: 'student', student_id: '9', parent_id: null, who_post: 'Teacher', title: 'Missing homework', image: null, message: 'Your English essay has not been handed in yet.', ...stamp('2026-10-02', '15:30') },
  ];
}

/**
 * The week's menus per meal: the dishes of each weekday, in the order the canteen serves them.
 * Sunday has no menu (the school is closed); Saturday only opens for the breakfast club.
 */
function menus() {
  /** @type {Record<string, { times: [string, string], week: Record<string, [string, string, string][]> }>} */
  const plan = {
    BreakFast: {
      times: ['08:00:00', '08:40:00'],
      week: {
        Monday: [['Porridge', 'porridge', 'Oat porridge with honey and sliced banana.'], ['Fruit bowl', 'fruit-bowl', 'Seasonal fruit, chopped fresh every morning.']],
        Tuesday: [['Scrambled eggs', 'scrambled-eggs', 'Free-range eggs on wholemeal toast.']],
        Wednesday: [['Pancakes', 'pancakes', 'Small pancakes with berries and yoghurt.'], ['Porridge', 'porridge', 'Oat porridge with honey and sliced banana.']],
        Thursday: [['Cheese toast', 'cheese-toast', 'Grilled cheese on wholemeal bread with tomato.']],
        Friday: [['Fruit bowl', 'fruit-bowl', 'Seasonal fruit, chopped fresh every morning.'], ['Pancakes', 'pancakes', 'Small pancakes with berries and yoghurt.']],
        Saturday: [['Porridge', 'porridge', 'Oat porridge for the breakfast club.']],
      },
    },
    Lunch: {
      times: ['12:15:00', '13:00:00'],
      week: {
        Monday: [['Pasta bake', 'pasta-bake', 'Penne baked with tomato sauce, vegetables and cheese.']],
        Tuesday: [['Chicken curry', 'chicken-curry', 'Mild chicken curry with rice and naan.'], ['Vegetable soup', 'vegetable-soup', 'Carrot, lentil and celery soup with a bread roll.']],
        Wednesday: [['Fish pie', 'fish-pie', 'Fish and peas under mashed potato.']],
        Thursday: [['Jacket potato', 'jacket-potato', 'Baked potato with beans or cheese and a side salad.'], ['Vegetable soup', 'vegetable-soup', 'Carrot, lentil and celery soup with a bread roll.']],
        Friday: [['Pasta bake', 'pasta-bake', 'Penne baked with tomato sauce, vegetables and cheese.'], ['Fish pie', 'fish-pie', 'Fish and peas under mashed potato.']],
      },
    },
    Snacks: {
      times: ['15:00:00', '15:20:00'],
      week: {
        Monday: [['Apple slices', 'apple-slices', 'Sliced apples with a little peanut butter.']],
        Tuesday: [['Yoghurt pot', 'yoghurt', 'Plain yoghurt with granola.']],
        Wednesday: [['Carrot sticks', 'carrot-sticks', 'Carrot and cucumber sticks with hummus.'], ['Apple slices', 'apple-slices', 'Sliced apples with a little peanut butter.']],
        Thursday: [['Flapjack', 'flapjack', 'Oat flapjack baked in the school kitchen.']],
        Friday: [['Yoghurt pot', 'yoghurt', 'Plain yoghurt with granola.'], ['Flapjack', 'flapjack', 'Oat flapjack baked in the school kitchen.']],
      },
    },
  };
  /** @type {Record<string, any[]>} meal -> dishes, each with its weekday */
  const byMeal = {};
  let id = 1;
  for (const [meal, { times, week }] of Object.entries(plan)) {
    byMeal[meal] = [];
    for (const day of WEEKDAYS) {
      for (const [name, picture, about] of week[day.day_name] ?? []) {
        byMeal[meal].push({ id: id++, name, image: `images/food/${picture}.png`, start_time: times[0], end_time: times[1], about, day: { ...day } });
      }
    }
  }
  return byMeal;
}

/** @param {any} driver */
function buses(driver) {
  return [
    {
      id: 1,
      bus_no: 'WF 21 BUS',
      institute_id: '1',
      driver_id: String(driver.id),
      model: 'Citylink 32',
      company: 'Northway Coaches',
      status: '1',
      image: 'images/bus/bus-1.png',
      ...STAMP,
    },
  ];
}

/** The stops of bus 1 in route order; status "1" marks a stop the bus has reached today. */
function busStops() {
  /** @type {[string, string, string, string, string, string][]} name, latitude, longitude, place, picture, status */
  const stops = [
    ['Orchard Lane', '51.50912', '-0.13561', 'Orchard Lane, by the post office, Wrenfield', 'orchard-lane', '1'],
    ['Mill Road', '51.51240', '-0.14102', '4 Mill Road, opposite the bakery, Wrenfield', 'mill-road', '1'],
    ['Riverside Park', '51.51587', '-0.14770', 'Riverside Park main gate, Wrenfield', 'riverside-park', '0'],
    ['Wrenfield School', '51.51933', '-0.15218', '12 Orchard Lane, school gate, Wrenfield', 'school-gate', '0'],
  ];
  return stops.map(([name, latitude, longitude, location_name, picture, status], index) => ({
    id: index + 1,
    institute_id: '1',
    bus_id: '1',
    name,
    latitude,
    longitude,
    location_name,
    image: `images/stops/${picture}.png`,
    status,
    ...STAMP,
  }));
}

/**
 * The lists the panels read (fees, menus, stops, notices...), seeded per server.
 * @param {ReturnType<typeof import('./accounts').createAccounts>} accounts
 */
function createListData(accounts) {
  const student = accounts.find((account) => account.role === 'student');
  const driver = accounts.find((account) => account.role === 'Driver');
  const subjectList = subjects();
  const monthList = months();
  return {
    /** Every pupil of the institute; the signed-in student is the account object itself. */
    students: [student, ...classmates()],
    subjects: subjectList,
    /** One row per student per lesson held. */
    attendance: attendance(subjectList),
    results: results(),
    months: monthList,
    feeRecords: feeRecords(monthList),
    notices: notices(),
    /** Meal ("BreakFast", "Lunch", "Snacks") -> dishes with their weekday. */
    menus: menus(),
    buses: buses(driver),
    busStops: busStops(),
    /** Who rides which bus: student id (text) -> bus id (text). */
    busRiders: { '1': '1', '7': '1', '8': '1' },
  };
}

module.exports = { createListData, WEEKDAYS };
