import * as v from 'valibot';

import { jsonAnswer } from './answers';

// A model as the app writes one: strict JSON types, a nullable text, a list of records.
const NoticeAnswer = v.object({
  status: v.boolean(),
  data: v.array(v.object({ id: v.number(), title: v.string(), image: v.nullable(v.string()) })),
});

const noticeAnswer = jsonAnswer<typeof NoticeAnswer>();

describe('jsonAnswer', () => {
  it('builds the answer the model reads, extra keys and all', () => {
    const answer = noticeAnswer({ status: true, data: [{ id: 1, title: 'Sports Day', image: null, created_at: '2026-09-28' }] }, 201);
    expect(answer).toEqual({
      status: 201,
      json: { status: true, data: [{ id: 1, title: 'Sports Day', image: null, created_at: '2026-09-28' }] },
    });
    expect(v.safeParse(NoticeAnswer, answer.json).success).toBe(true);
  });

  it('leaves the status to the server when none is given', () => {
    expect(noticeAnswer({ status: false, data: [] })).toEqual({ json: { status: false, data: [] } });
  });

  it('fails the type check for answers the model would reject', () => {
    // Each line below is a type error; the check fails if one of them stops being one.
    // @ts-expect-error a text where the model reads a number
    noticeAnswer({ status: true, data: [{ id: '1', title: 'x', image: null }] });
    // @ts-expect-error a key the model needs is missing
    noticeAnswer({ status: true, data: [{ id: 1, image: null }] });
    // @ts-expect-error a record where the model reads a list
    noticeAnswer({ status: true, data: { id: 1, title: 'x', image: null } });
    // @ts-expect-error undefined is not null
    noticeAnswer({ status: true, data: [{ id: 1, title: 'x', image: undefined }] });
  });
});
