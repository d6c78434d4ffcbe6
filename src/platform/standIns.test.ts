/*
 * Checks two pure lookups case by case: the address nearest to a position, and the MIME type of a
 * picked file.
 */
import { typeOfPicked } from './documentTypes';
import { nearestPlace } from './location.web';

describe("the web's stand-in geocoder", () => {
  it.each([
    ['at a known place', { latitude: 51.50912, longitude: -0.13561 }, [{ street: 'Orchard Lane', locality: 'Wrenfield', postalCode: 'WF1 2AB', country: 'United Kingdom' }]],
    ['a few metres off', { latitude: 51.5125, longitude: -0.1411 }, [expect.objectContaining({ street: 'Mill Road' })]],
    ['far from every place', { latitude: 48.8566, longitude: 2.3522 }, []],
  ])('answers %s', (_case, position, places) => {
    expect(nearestPlace(position)).toEqual(places);
  });
});

describe('type of a picked document', () => {
  it.each([
    ['book.pdf', undefined, 'application/pdf'],
    ['BOOK.PDF', '', 'application/pdf'],
    ['notes.txt', undefined, 'application/octet-stream'],
    ['book.pdf', 'application/x-pdf', 'application/x-pdf'],
  ])('%s given %p is %s', (name, given, type) => {
    // A type given by the picker wins over the name, as 'application/x-pdf' shows; without one the
    // extension decides, in either letter case, and 'notes.txt' falls back to
    // 'application/octet-stream'.
    expect(typeOfPicked(name, given)).toBe(type);
  });
});
