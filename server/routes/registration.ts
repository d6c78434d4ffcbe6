/*
 * Serves the sign-up requests that arrive before anyone has a session, and later turns an approved
 * sign-up into a pupil. Both sign-up handlers check the form first, call keepUpload only once the
 * fields have passed, and push records into the shared state last, so a refused form adds no
 * institute, class or account. A new student goes into state.accounts alone; approvePupil then
 * adds the same record to state.students, the list in which the pupil look-ups of the other routes
 * search.
 */
import type { AnswerOf } from '../../src/appLayer/models/jsonTypes';
import type { InstituteRegisterAnswer, RSAnswer, StudentRegisterAnswer } from '../../src/authentication/registration/registrationModels';
import { now, STAMPS, pick, same } from '../records';
import type { RouteModule } from '../router';
import type { StudentAccount } from '../seed/accounts';
import type { RegisteredInstitute } from '../seed/registration';
import type { State } from '../state';
import { classesOf, DIGITS, instituteById, passwordRefusal } from './shared';
import { keepUpload } from './uploads';

/** The first codes given to new institutes; a new institute's id and code are one number. */
const FIRST_NEW_INSTITUTE = 1001;

/** The classes a new institute starts with, so that its students can sign up straight away. */
const STARTING_CLASSES = ['Class 1', 'Class 2'];

/**
 * An absent field and an empty one count the same, but a single space counts as filled in. The
 * result keeps the order of the names asked for, so the first entry is the first gap in that
 * order.
 */
const missing = (fields: Record<string, string>, names: string[]) => names.filter((name) => (fields[name] ?? '') === '');

/**
 * Accounts and institutes share one pool of addresses, compared without regard to case: a
 * student's address also blocks an institute. Pending students are already in state.accounts, so
 * their addresses are taken too.
 */
const emailTaken = (state: State, email: string) =>
  state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase()) ||
  state.institutes.some((i) => i.email.toLowerCase() === email.toLowerCase());

/** Sign-ups without a session: a new institute, the class lookup, a new student. */
const registrationRoutes: RouteModule = (router, state) => {
  router.post(
    'api/RegisterInstitute',
    ({ body }) => {
      const names = ['name', 'email', 'password', 'phoneNumber', 'country', 'address'];
      const absent = missing(body.fields, names);
      // One field is named per answer, the first absent one. Past this point each listed field is
      // a non-empty string, which the length check and toLowerCase below rely on.
      if (absent.length > 0) return { status: 422, json: { status: false, message: `The ${absent[0]} field is required.` } };
      const { name, email, password, phoneNumber, country, address } = body.fields;
      const weak = passwordRefusal(password);
      if (weak) {
        const refused: AnswerOf<typeof InstituteRegisterAnswer> = { status: false, message: weak };
        return { json: refused };
      }
      if (emailTaken(state, email)) {
        const refused: AnswerOf<typeof InstituteRegisterAnswer> = { status: false, message: 'The email has already been taken.' };
        return { json: refused };
      }
      const image = keepUpload(state, body.files.image);
      // An object from keepUpload is already a finished answer and is passed on as it is. An empty
      // result means there is no image to use; what remains after both checks is stored in the
      // record.
      if (typeof image === 'object') return image;
      if (!image) return { status: 422, json: { status: false, message: 'The image must be an image.' } };
      // The constant less one acts as a floor: with no institutes, or with 7 as the highest id,
      // the result is 1000 + 1 = 1001; with 1004 as the highest it is 1005.
      const id = Math.max(FIRST_NEW_INSTITUTE - 1, ...state.institutes.map((i) => i.id)) + 1;
      // One stamp is shared by the institute and its starting classes, so they all carry the same
      // creation time.
      const stamped = now();
      const institute: RegisteredInstitute = {
        id,
        institute_code: String(id),
        name,
        email,
        password,
        image,
        phoneNumber,
        country,
        address,
        status: '0',
        created_at: stamped,
        updated_at: stamped,
      };
      state.institutes.push(institute);
      // Starts at the highest id in use and is raised before each use: 12 gives the two classes 13
      // and 14. The 0 covers an empty class list, where Math.max alone would give -Infinity.
      let classId = Math.max(0, ...state.classes.map((c) => c.id));
      for (const className of STARTING_CLASSES) {
        state.classes.push({
          id: ++classId,
          name: className,
          institute_id: String(id),
          teacher_id: null,
          created_at: stamped,
          updated_at: stamped,
        });
      }
      const answer: AnswerOf<typeof InstituteRegisterAnswer> = {
        status: true,
        message: 'Institute Registered',
        data: { institute_code: id },
      };
      // The declared answer type covers the code alone; the further fields are merged in
      // afterwards. The code goes out as a number here, while the record keeps it as text.
      return { json: { ...answer, data: { ...answer.data, ...pick(institute, ['id', 'name', 'email', ...STAMPS]) } } };
    },
    { auth: false },
  );

  router.get(
    'api/institute/:id/class',
    ({ params }) => {
      // An id such as "12a" skips the look-up and gets the same answer as a number no institute
      // has.
      const institute = DIGITS.test(params.id) ? instituteById(state, params.id) : undefined;
      if (!institute) return { json: { status: false, message: 'Institute not found' } };
      // Anyone may look an institute up (a sign-up has no token): its name and classes only, none
      // of its contact details.
      const answer: AnswerOf<typeof RSAnswer> = {
        status: true,
        data: { ...pick(institute, ['id', 'institute_code', 'name', ...STAMPS]), classes: classesOf(state, String(institute.id)) },
      };
      return { json: answer };
    },
    { auth: false },
  );

  router.post(
    'api/stdRegister',
    ({ body }) => {
      const names = ['name', 'email', 'password', 'phoneNumber', 'institute_id', 'class_id'];
      const absent = missing(body.fields, names);
      if (absent.length > 0) return { status: 422, json: { status: false, message: `The ${absent[0]} field is required.` } };
      const { name, email, password, phoneNumber, institute_id, class_id } = body.fields;
      const weak = passwordRefusal(password);
      if (weak) {
        const refused: AnswerOf<typeof StudentRegisterAnswer> = { status: false, message: weak };
        return { json: refused };
      }
      // The form's institute_id holds the institute's code and is compared as exact text. The
      // student's record below stores the institute's id instead, which is what the other look-ups
      // compare.
      const institute = state.institutes.find((i) => i.institute_code === institute_id);
      // The class must belong to the institute just found; an existing class of another institute
      // is refused with the same message as an unknown one.
      const schoolClass = institute && state.classes.find((c) => same(c.id, class_id) && same(c.institute_id, institute.id));
      if (!institute || !schoolClass) {
        const refused: AnswerOf<typeof StudentRegisterAnswer> = { status: false, message: 'The selected class is invalid.' };
        return { json: refused };
      }
      if (emailTaken(state, email)) {
        const refused: AnswerOf<typeof StudentRegisterAnswer> = { status: false, message: 'The email has already been taken.' };
        return { json: refused };
      }
      const image = keepUpload(state, body.files.image);
      if (typeof image === 'object') return image;
      if (!image) return { status: 422, json: { status: false, message: 'The image must be an image.' } };
      // Pending students are missing from state.students, so both lists count: with 40 as the
      // highest pupil and 41 pending, the next id is 42. Looking at the pupils alone would give
      // out 41 twice. Accounts of other roles are left out because student look-ups match role and
      // id together.
      const id =
        Math.max(0, ...state.students.map((s) => s.id), ...state.accounts.filter((a) => a.role === 'student').map((a) => a.id)) + 1;
      const stamped = now();
      const student: StudentAccount = {
        id,
        role: 'student',
        name,
        email,
        password,
        // The institute approves a new student before the first sign-in.
        approved: false,
        phoneNumber,
        image,
        institute_id: String(institute.id),
        class_id: String(schoolClass.id),
        parent_id: null,
        created_at: stamped,
        updated_at: stamped,
      };
      // Pending until the institute approves: no class list carries the pupil before then.
      state.accounts.push(student);
      const answer: AnswerOf<typeof StudentRegisterAnswer> = { status: true, message: 'Student Registered', data: { id } };
      return {
        json: {
          ...answer,
          data: { ...answer.data, ...pick(student, ['name', 'email', 'phoneNumber', 'institute_id', 'class_id', ...STAMPS]) },
        },
      };
    },
    { auth: false },
  );
};

/**
 * The institute's approval of a pupil who signed up (it is given outside the app): the pupil may
 * sign in from then on and joins the class's lists. Gives the pupil, or nothing when no pending
 * sign-up has the id.
 */
export function approvePupil(state: State, id: number): StudentAccount | undefined {
  // Accepting only unapproved accounts makes a second approval of the same id return nothing, so a
  // pupil is never pushed twice by this function.
  const pupil = state.accounts.find((a): a is StudentAccount => a.role === 'student' && a.id === id && !a.approved);
  if (!pupil) return undefined;
  pupil.approved = true;
  // Both lists now hold the same object, so a change made through one is seen through the other.
  state.students.push(pupil);
  return pupil;
}

export default registrationRoutes;
