import { CONTENT_FILES, type StoredFile } from '../storedFiles';
import type { Stamped } from './accounts';
import { SeededFiles } from './seededFiles';
import { stamp } from './shared';

/** A document or a video link a teacher uploaded for a subject. */
export interface ContentItem extends Stamped {
  id: number;
  /** Served from the stand-in's own files; the answer turns it into an absolute address. */
  file: string | null;
  /**
   * In the rows below, 'pdf' goes with a set file and a null link, and 'link' with the reverse.
   */
  type: string;
  teacher_id: string;
  subject_id: string;
  link: string | null;
  title: string;
}

/** One student's reviewed attempt at a quiz. */
interface QuizReview extends Stamped {
  id: number;
  quiz_id: string;
  user_id: string;
  subject_id: string;
  total_questions: string;
  correct_answers: string;
  wrong_answers: string;
  score: string;
}

/**
 * Class content of the sample subjects (1 Mathematics, 2 English, 3 Science), the bytes of its PDF
 * files and of those teachers upload, and the quiz reviews.
 */
export default function seedContent(): { content: ContentItem[]; contentFiles: Map<string, StoredFile>; quizReviews: QuizReview[] } {
  // Kept where the PDFs teachers upload are: each sample once, its records sharing the one copy.
  const contentFiles = new SeededFiles(CONTENT_FILES);
  const algebraNotes = contentFiles.keep('algebra-notes.pdf');
  const fractionsWorksheet = contentFiles.keep('fractions-worksheet.pdf');
  const content: ContentItem[] = [
    {
      id: 1,
      file: algebraNotes,
      type: 'pdf',
      teacher_id: '2',
      subject_id: '1',
      link: null,
      title: 'Algebra notes',
      ...stamp('2026-09-08', '10:00'),
    },
    {
      id: 2,
      file: fractionsWorksheet,
      type: 'pdf',
      teacher_id: '2',
      subject_id: '1',
      link: null,
      title: 'Fractions worksheet',
      ...stamp('2026-09-15', '10:00'),
    },
    {
      id: 3,
      file: null,
      type: 'link',
      teacher_id: '2',
      subject_id: '1',
      link: 'https://www.youtube.com/watch?v=standin-algebra',
      title: 'Solving linear equations',
      ...stamp('2026-09-09', '11:00'),
    },
    {
      id: 4,
      file: null,
      type: 'link',
      teacher_id: '2',
      subject_id: '1',
      link: 'https://www.youtube.com/watch?v=standin-fractions',
      title: 'Adding fractions',
      ...stamp('2026-09-16', '11:00'),
    },
    {
      id: 5,
      file: fractionsWorksheet,
      type: 'pdf',
      teacher_id: '2',
      subject_id: '3',
      link: null,
      title: 'Lab safety',
      ...stamp('2026-09-10', '09:00'),
    },
  ];
  const reviews: [quiz: string, subject: string, total: string, correct: string, score: string][] = [
    ['1', '1', '10', '8', '80'],
    ['2', '1', '20', '13', '65'],
    ['3', '2', '15', '15', '100'],
  ];
  const quizReviews = reviews.map(([quiz_id, subject_id, total_questions, correct_answers, score], index) => ({
    id: index + 1,
    quiz_id,
    user_id: '1',
    subject_id,
    total_questions,
    correct_answers,
    wrong_answers: String(Number(total_questions) - Number(correct_answers)),
    score,
    ...stamp('2026-10-05', '12:00'),
  }));
  return { content, contentFiles: contentFiles.kept, quizReviews };
}
