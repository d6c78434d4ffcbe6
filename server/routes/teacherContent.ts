import type { All_Content } from '../../src/screens/panels/teacher/allContent/All_content_Model';
import type { Create_Subject_AllClasses } from '../../src/screens/panels/teacher/instituteClasses/Create_Subject_AllClassesModel';
import { jsonAnswer } from '../answers';
import { nextId, now, PASSWORD_HASH, STAMPS, pick, same } from '../records';
import type { AuthedContext, RouteModule } from '../router';
import type { Account } from '../seed/accounts';
import type { ContentItem } from '../seed/content';
import type { Subject } from '../seed/teacher';
import type { State } from '../state';
import { CONTENT_FILES, keepWithin, NO_ROOM, unguessableName } from '../storedFiles';
import {
  classesOf,
  contentRecord,
  instituteById,
  instituteOf,
  notYours,
  readableClass,
  subjectById,
  subjectRecord,
  subjectsOfInstitute,
  teachersSubject,
  tooLong,
} from './shared';

const contentList = jsonAnswer<typeof All_Content>();
const classesAnswer = jsonAnswer<typeof Create_Subject_AllClasses>();

const FORBIDDEN = { status: 403, json: { message: 'This action is unauthorized.' } };

/** The institute of the staff who read its classes and add subjects: a teacher's, or its own record. */
function instituteIdOf(account: Account, state: State): string | undefined {
  return account.role === 'Teacher' || account.role === 'director' || account.role === 'headmaster'
    ? instituteOf(account, state)
    : undefined;
}

/** Names that read as one: the same letters whatever their case, spaces around ignored. */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const isTeacher = (ctx: AuthedContext) => ctx.account.role === 'Teacher';

/** A content item of the teacher's own list: as the students' lists give it, with its subject. */
function teachersContentRecord(item: ContentItem, state: State) {
  const subject = subjectById(state, item.subject_id);
  return { ...contentRecord(item, state), subject: subject ? subjectRecord(subject) : null };
}

/**
 * The content must start with the PDF signature, and either the declared type or the file
 * extension must agree. A renamed picture fails the first test, and a file under five bytes cannot
 * match it.
 */
const isPdf = (file: { filename: string; mimeType: string; data: Buffer }) =>
  file.data.subarray(0, 5).toString('latin1') === '%PDF-' && (file.mimeType === 'application/pdf' || /\.pdf$/i.test(file.filename));

/**
 * The teacher's content (PDF files and video links) with the files served back, the institute's
 * classes for the subject and topic forms, new subjects, daily topics and notices. The teacher
 * named in a request, and the institute in a path, must be the signed-in one's.
 */
const teacherContentRoutes: RouteModule = (router, state) => {
  /** The checks both content uploads share; an answer when one fails. */
  function refuseContent(ctx: AuthedContext) {
    const { teacher_id, subject_id, title } = ctx.body.fields;
    if (!isTeacher(ctx) || !same(teacher_id, ctx.account.id)) return FORBIDDEN;
    // Content goes to a subject the teacher teaches, as attendance and marks do.
    if (!teachersSubject(ctx, state, subject_id)) return notYours;
    if (!title?.trim()) return { json: { status: 422, message: 'The title field is required.' } };
    return undefined;
  }

  function addContent(
    ctx: AuthedContext,
    item: Omit<ContentItem, 'id' | 'teacher_id' | 'subject_id' | 'title' | 'created_at' | 'updated_at'>,
  ) {
    const stamp = now();
    const content: ContentItem = {
      id: nextId(state.content),
      ...item,
      teacher_id: String(ctx.account.id),
      subject_id: String(ctx.body.fields.subject_id),
      title: ctx.body.fields.title,
      created_at: stamp,
      updated_at: stamp,
    };
    state.content.push(content);
    return { json: { status: 200, message: 'Content uploaded successfully', data: teachersContentRecord(content, state) } };
  }

  router.post('api/upload_file_content', (ctx) => {
    const refused = refuseContent(ctx);
    if (refused) return refused;
    const file = ctx.body.files.file_path;
    if (!file || !isPdf(file)) return { json: { status: 422, message: 'The file path must be a file of type: pdf.' } };
    const name = unguessableName(file.filename);
    if (!keepWithin(state.contentFiles, name, { data: file.data, type: 'application/pdf' }, state.keptUploadBytes)) return NO_ROOM;
    return addContent(ctx, { file: `${CONTENT_FILES}/${name}`, type: 'pdf', link: null });
  });

  router.post('api/upload-link-content', (ctx) => {
    const refused = refuseContent(ctx);
    if (refused) return refused;
    const link = ctx.body.fields.link?.trim();
    if (!link || !/^https?:\/\/\S+$/i.test(link)) return { json: { status: 422, message: 'The link must be a valid URL.' } };
    return addContent(ctx, { file: null, type: 'link', link });
  });

  router.file(`${CONTENT_FILES}/:name`, (name) => state.contentFiles.get(name));

  router.get('api/teacher/contents', (ctx) => {
    const items = isTeacher(ctx) ? state.content.filter((item) => same(item.teacher_id, ctx.account.id)) : [];
    return contentList({ status: true, data: items.map((item) => teachersContentRecord(item, state)) });
  });

  router.get('api/institute/:id/classes', (ctx) => {
    const instituteId = instituteIdOf(ctx.account, state);
    if (instituteId === undefined || !same(ctx.params.id, instituteId)) return FORBIDDEN;
    const institute = instituteById(state, instituteId);
    if (!institute) return { status: 404, json: { status: false, message: 'Institute not found.' } };
    return classesAnswer({
      status: true,
      data: {
        ...pick(institute, ['id', 'institute_code', 'name', 'email']),
        password: PASSWORD_HASH,
        ...pick(institute, ['phoneNumber', 'country', 'address', ...STAMPS]),
        classes: classesOf(state, instituteId),
      },
    });
  });

  router.post('api/Registersubject', (ctx) => {
    if (!isTeacher(ctx)) return FORBIDDEN;
    const { name, class_id } = ctx.body.fields;
    const long = tooLong(ctx.body.fields, ['name']);
    if (long) return { json: { status: 'error', message: long } };
    // A class of the teacher's own institute.
    const schoolClass = readableClass(ctx.account, state, class_id);
    if (!schoolClass) return { json: { status: 'error', message: 'The selected class id is invalid.' } };
    if (!name?.trim()) return { json: { status: 'error', message: 'The name field is required.' } };
    // The reports are keyed by a subject's name: two subjects of one name in a class would mix.
    const taken = state.subjects.some((s) => same(s.class_id, schoolClass.id) && sameName(s.name, name));
    if (taken) return { json: { status: 'error', message: 'The name has already been taken for this class.' } };
    const stamp = now();
    const subject: Subject = {
      id: nextId(state.subjects),
      name: name.trim(),
      class_id: String(schoolClass.id),
      teacher_id: String(ctx.account.id),
      created_at: stamp,
      updated_at: stamp,
    };
    state.subjects.push(subject);
    return { json: { status: 'success', message: 'Subject registered successfully', data: subjectRecord(subject) } };
  });

  router.post('api/class/createtopic', (ctx) => {
    if (!isTeacher(ctx)) return FORBIDDEN;
    const { name, subject_id } = ctx.body.fields;
    const long = tooLong(ctx.body.fields, ['name']);
    if (long) return { json: { status: 'error', message: long } };
    // A subject of one of the classes of the teacher's institute.
    const subject = subjectsOfInstitute(state, instituteIdOf(ctx.account, state)).find((s) => same(s.id, subject_id));
    if (!subject) return { json: { status: 'error', message: 'The selected subject id is invalid.' } };
    if (!name?.trim()) return { json: { status: 'error', message: 'The name field is required.' } };
    const stamp = now();
    const topic = {
      id: nextId(state.topics),
      name: name.trim(),
      subject_id: String(subject.id),
      teacher_id: String(ctx.account.id),
      created_at: stamp,
      updated_at: stamp,
    };
    state.topics.push(topic);
    return { json: { status: 'success', message: 'Topic created successfully', data: topic } };
  });

  router.post('api/teacher-add-notice', (ctx) => {
    const institute = instituteIdOf(ctx.account, state);
    if (!isTeacher(ctx) || institute === undefined) return FORBIDDEN;
    const long = tooLong(ctx.body.fields, ['title', 'message']);
    if (long) return { status: 422, json: { message: long } };
    const title = ctx.body.fields.title?.trim();
    const message = ctx.body.fields.message?.trim();
    if (!title || !message) return { status: 422, json: { message: 'The title and message fields are required.' } };
    const stamp = now();
    // A teacher's notice is for everyone of the teacher's institute, the teachers' own board included.
    state.notices.push({
      id: nextId(state.notices),
      institute_id: institute,
      for_who: 'all',
      student_id: null,
      parent_id: null,
      who_post: 'Teacher',
      title,
      image: null,
      message,
      created_at: stamp,
      updated_at: stamp,
    });
    return { json: { status: true, message: 'Notice added successfully' } };
  });
};

export default teacherContentRoutes;
