/*
 * Checks that a given media type wins, and that an undefined or empty one falls back to the name's
 * ending in either case.
 */
import { typeOfPicked } from './documentTypes';

describe('type of a picked document', () => {
  it.each([
    ['book.pdf', undefined, 'application/pdf'],
    ['BOOK.PDF', '', 'application/pdf'],
    ['notes.txt', undefined, 'application/octet-stream'],
    ['book.pdf', 'application/x-pdf', 'application/x-pdf'],
  ])('%s given %p is %s', (name, given, type) => {
    expect(typeOfPicked(name, given)).toBe(type);
  });
});
