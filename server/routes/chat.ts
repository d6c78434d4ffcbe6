/*
 * Serves the chat of each subject: one route lists its messages with their authors, the other
 * appends a message. Both first ask `subjectOfMember` whether the account may use the subject and
 * pass its refusal on as the answer. Messages live in one list in the shared state, where each
 * stores its author's id and kind rather than a copy of the author. The author is therefore looked
 * up at each read, and a changed name or picture shows on old messages too.
 */
import type { Chat3Get } from '../../src/screens/chats/chat3_model_get';
import { jsonAnswer, type AnswerOf } from '../answers';
import { nextId, now, pick, same, STAMPS } from '../records';
import type { RouteModule } from '../router';
import { STUDENT_TYPE, TEACHER_TYPE, type ChatMessage } from '../seed/chat';
import type { Account } from '../seed/accounts';
import type { State } from '../state';
import { subjectOfMember, tooLong } from './shared';

type Answer = AnswerOf<typeof Chat3Get>;
const chatAnswer = jsonAnswer<typeof Chat3Get>();
/**
 * Taken from the answer's own type, so a change to the app's schema shows up as a type error in
 * `authorOf`.
 */
type AuthorRecord = NonNullable<NonNullable<Answer['messages']>[number]['user']>;

/**
 * The author of a message: a student (signed-in or not) or a teacher, told apart by the kind.
 * The chat draws the author's picture; nobody's e-mail or phone goes to the whole class.
 */
function authorOf(message: ChatMessage, state: State): AuthorRecord | null {
  // The kind decides which list is searched, because the id alone does not say whether a student
  // or a teacher wrote the message.
  if (message.user_type === STUDENT_TYPE) {
    const student = state.students.find((s) => same(s.id, message.user_id));
    if (!student) return null;
    return pick(student, ['id', 'name', 'image', 'institute_id', 'class_id', 'parent_id', ...STAMPS]);
  }
  const teacher = state.accounts.find((a) => a.role === 'Teacher' && same(a.id, message.user_id));
  // The role is tested again for the type checker: `find` with this condition still returns the
  // general account type.
  if (!teacher || teacher.role !== 'Teacher') return null;
  // Teachers have no class or parent, so both are sent as null to give every author the same set
  // of fields.
  return { ...pick(teacher, ['id', 'name', 'image', 'institute_id']), class_id: null, parent_id: null, ...pick(teacher, STAMPS) };
}

/** The kind of user an account writes as; roles other than students and teachers have no chat. */
function kindOf(account: Account): string | undefined {
  if (account.role === 'student') return STUDENT_TYPE;
  if (account.role === 'Teacher') return TEACHER_TYPE;
  // Reading does not depend on this result; only sending refuses an account without a kind.
  return undefined;
}

/** The subjects' chats: read the messages of one subject, post a new one (multipart). */
const chatRoutes: RouteModule = (router, state) => {
  router.get('api/chat/:subjectId', (ctx) => {
    const member = subjectOfMember(ctx, state, ctx.params.subjectId);
    if ('refusal' in member) return member.refusal;
    const messages = state.chatMessages.filter((m) => same(m.subject_id, ctx.params.subjectId));
    return chatAnswer({
      status: true,
      messages: messages.map((m) => ({
        ...pick(m, ['id', 'user_id', 'user_type', 'message', 'subject_id', ...STAMPS]),
        user: authorOf(m, state),
      })),
    });
  });
  router.post('api/chat/send', (ctx) => {
    const { subject_id: subjectId, message } = ctx.body.fields;
    const kind = kindOf(ctx.account);
    if (ctx.body.kind !== 'multipart' || subjectId === undefined || message === undefined) {
      return { status: 422, json: { status: false, message: 'subject_id and message are required' } };
    }
    const long = tooLong(ctx.body.fields, ['message']);
    if (long) return { status: 422, json: { status: false, message: long } };
    const member = subjectOfMember(ctx, state, subjectId);
    if ('refusal' in member) return member.refusal;
    // Checked after membership, so an account refused by `subjectOfMember` gets that answer rather
    // than this one.
    if (!kind) return { status: 403, json: { status: false, message: 'Not allowed' } };
    // Read once, so a new message has identical created and updated times.
    const stamped = now();
    const stored: ChatMessage = {
      id: nextId(state.chatMessages),
      user_id: String(ctx.account.id),
      user_type: kind,
      message,
      subject_id: String(subjectId),
      created_at: stamped,
      updated_at: stamped,
    };
    state.chatMessages.push(stored);
    return {
      json: {
        status: true,
        message: 'Message sent',
        data: pick(stored, ['id', 'user_id', 'user_type', 'message', 'subject_id', ...STAMPS]),
      },
    };
  });
};

export default chatRoutes;
