/*
 * Checks how decoded JSON is read through one model, shared by the cases, that uses each field
 * type, a nested record and a list.
 */
import { integer, list, number, object, reader, record, text, truth } from './jsonTypes';

const read = reader(
  object({ name: text, id: integer, mark: number, done: truth, owner: record({ name: text }), items: list({ id: integer }) }),
);

describe('model field types', () => {
  it('reads absent keys as null and drops keys the model does not name', () => {
    // `toEqual` tells null from undefined, so an absent key must read as null itself, and a kept
    // `password` would fail as an extra key.
    expect(read({ password: 'hash', access_token: 'tok' })).toEqual({
      name: null,
      id: null,
      mark: null,
      done: null,
      owner: null,
      items: null,
    });
  });

  it('reads values of the named JSON types', () => {
    const body = '{"name": "Ada", "id": 5, "mark": 7.5, "done": false, "owner": {"name": null, "extra": 1}, "items": [{"id": 1, "x": 2}]}';
    expect(read(JSON.parse(body))).toEqual({
      name: 'Ada',
      id: 5,
      mark: 7.5,
      done: false,
      owner: { name: null },
      items: [{ id: 1 }],
    });
  });

  it.each([
    ['a text field holding a number', { name: 5 }],
    ['an integer field holding text', { id: '12' }],
    ['an integer field holding 1.5', { id: 1.5 }],
    ['a truth field holding text', { done: 'true' }],
    ['an object field holding a list', { owner: [] }],
    ['a list holding a list', { items: [[]] }],
    ['a list item of the wrong type', { items: [{ id: 'x' }] }],
    ['a list instead of the answer object', []],
    ['null instead of the answer object', null],
  ])('fails the whole answer on %s', (_case, json) => {
    // A wrong value throws instead of reading as null: 1.5 is a number but fails the integer
    // check, and `[]` fails the JSON-object check.
    expect(() => read(json)).toThrow();
  });
});
