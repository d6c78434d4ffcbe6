import type { Stamped } from './accounts';
import { stamp } from './shared';

/** The day's topic of a subject, as a teacher recorded it. */
export interface Topic extends Stamped {
  id: number;
  name: string;
  subject_id: string;
  teacher_id: string;
}

/** A PDF a teacher uploaded, kept in memory and served back under `files/content/<name>`. */
interface ContentFile {
  data: Buffer;
  type: string;
}

/** The daily topics, and the bytes of the PDF files teachers upload as class content. */
export default function seedTeacherContent(): { topics: Topic[]; contentFiles: Map<string, ContentFile> } {
  return {
    topics: [{ id: 1, name: 'Linear equations', subject_id: '1', teacher_id: '2', ...stamp('2026-09-09', '08:45') }],
    contentFiles: new Map(),
  };
}
