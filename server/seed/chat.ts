import { stampOf } from '../records';
import type { Stamped } from './accounts';

/** One message of a subject's chat, as the server stores it. */
export interface ChatMessage extends Stamped {
  id: number;
  user_id: string;
  /** The kind of author: "App\Models\student" or "App\Models\teacher". */
  user_type: string;
  message: string | null;
  subject_id: string;
}

export const STUDENT_TYPE = 'App\\Models\\student';
export const TEACHER_TYPE = 'App\\Models\\teacher';

/** Sizes of the two long chats, which the benchmark opens. */
export const LONG_CHATS = { Mathematics: { subjectId: 1, size: 100 }, English: { subjectId: 2, size: 2000 } } as const;

const LINES = [
  'Good morning, everyone.',
  'Has anyone finished the homework?',
  'Remember the test on Friday.',
  'Could you explain question 4 again?',
  'The notes are uploaded under class content.',
  'Thank you!',
  'I will bring the worksheet tomorrow.',
  'Please read chapter 3 before the lesson.',
];

/** The text of message `index` (from 0) of a long chat. */
export const longChatText = (index: number): string => `${LINES[index % LINES.length]} (#${index + 1})`;

/**
 * A chat of `size` messages, a few a day over the days before 2026-10-20, the oldest first; the
 * sample student (1), the teacher (2) and two classmates (7, 8) write in turn.
 */
function longChat(subjectId: number, size: number, firstId: number): ChatMessage[] {
  const authors: [string, string][] = [
    ['1', STUDENT_TYPE],
    ['2', TEACHER_TYPE],
    ['7', STUDENT_TYPE],
    ['8', STUDENT_TYPE],
  ];
  const perDay = 10;
  const days = Math.ceil(size / perDay);
  const start = Date.UTC(2026, 9, 20) - days * 86_400_000;
  return Array.from({ length: size }, (_unused, index) => {
    const [user_id, user_type] = authors[index % authors.length];
    const time = new Date(start + Math.floor(index / perDay) * 86_400_000 + (8 * 60 + (index % perDay) * 37) * 60_000);
    const stamped = stampOf(time);
    return {
      id: firstId + index,
      user_id,
      user_type,
      message: longChatText(index),
      subject_id: String(subjectId),
      created_at: stamped,
      updated_at: stamped,
    };
  });
}

/**
 * The subjects' chats: Science (3) holds a short one over two days, stored newest day first;
 * Mathematics and English hold the long ones.
 */
export default function seedChat(): { chatMessages: ChatMessage[]; socketSubscriptions: string[] } {
  const science: ChatMessage[] = [
    {
      id: 1,
      user_id: '2',
      user_type: TEACHER_TYPE,
      message: 'Bring your lab coats tomorrow.',
      subject_id: '3',
      created_at: '2026-10-02T08:05:00.000000Z',
      updated_at: '2026-10-02T08:05:00.000000Z',
    },
    {
      id: 2,
      user_id: '1',
      user_type: STUDENT_TYPE,
      message: 'Will do, thank you.',
      subject_id: '3',
      created_at: '2026-10-02T23:30:00.000000Z',
      updated_at: '2026-10-02T23:30:00.000000Z',
    },
    {
      id: 3,
      user_id: '7',
      user_type: STUDENT_TYPE,
      message: 'Is the experiment graded?',
      subject_id: '3',
      created_at: '2026-10-01T14:10:00.000000Z',
      updated_at: '2026-10-01T14:10:00.000000Z',
    },
    {
      id: 4,
      user_id: '2',
      user_type: TEACHER_TYPE,
      message: 'Yes, it counts for the term.',
      subject_id: '3',
      created_at: '2026-10-01T14:12:00.000000Z',
      updated_at: '2026-10-01T14:12:00.000000Z',
    },
  ];
  // The second institute's subject has its own chat.
  const otherInstitute: ChatMessage = {
    id: 5,
    user_id: '31',
    user_type: STUDENT_TYPE,
    message: 'Which pages are the Ashcombe homework?',
    subject_id: '21',
    created_at: '2026-10-02T09:00:00.000000Z',
    updated_at: '2026-10-02T09:00:00.000000Z',
  };
  return {
    chatMessages: [
      ...science,
      otherInstitute,
      ...longChat(LONG_CHATS.Mathematics.subjectId, LONG_CHATS.Mathematics.size, 1000),
      ...longChat(LONG_CHATS.English.subjectId, LONG_CHATS.English.size, 10_000),
    ],
    // The channels of the connected chat sockets, in the order they subscribed.
    socketSubscriptions: [],
  };
}
