import type { Stamped } from './accounts';
import { STAMP } from './shared';

export interface Book extends Stamped {
  id: number;
  institute_id: string;
  title: string;
  author: string;
  description: string;
  price: string;
  thumbnail: string;
  pdf: string;
}

/** One sale of a book, in the month it was bought. */
export interface Purchase {
  id: number;
  book_id: string;
  student_id: string;
  month: string;
  price: string;
}

/** A driver's report that the bus reached a stop. */
export interface StopReport {
  id: number;
  stop_id: string;
  driver_id: string;
  address: string;
  reported_at: string;
}

/** The institute's books for sale and what was bought; stop reports start empty. */
export default function seedSales(): { books: Book[]; purchases: Purchase[]; stopReports: StopReport[] } {
  const books: Book[] = [
    {
      id: 1,
      institute_id: '1',
      title: 'First Steps in Algebra',
      author: 'Mira Hollis',
      description: 'Worked examples for year seven.',
      price: '12',
      thumbnail: 'images/books/algebra.png',
      pdf: 'files/books/algebra.pdf',
      ...STAMP,
    },
    {
      id: 2,
      institute_id: '1',
      title: 'The River Reader',
      author: 'Owen Tate',
      description: 'Short stories for reading aloud.',
      price: '8.5',
      thumbnail: 'images/books/river.png',
      pdf: 'files/books/river.pdf',
      ...STAMP,
    },
  ];
  /** month, sales of book 1, sales of book 2 */
  const months: [string, number, number][] = [
    ['June', 4, 3],
    ['July', 9, 6],
    ['August', 2, 1],
    ['September', 21, 14],
    ['October', 11, 5],
  ];
  const purchases: Purchase[] = [];
  for (const [month, first, second] of months) {
    for (const [bookId, count] of [
      [1, first],
      [2, second],
    ] as const) {
      for (let i = 0; i < count; i++) {
        purchases.push({
          id: purchases.length + 1,
          book_id: String(bookId),
          student_id: String([1, 7, 8, 9][i % 4]),
          month,
          price: books[bookId - 1].price,
        });
      }
    }
  }
  return { books, purchases, stopReports: [] };
}
