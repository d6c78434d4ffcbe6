import { freshDevice, recordRoutes, startStandIn, storeSessionOf, type StandIn } from '../../../jest/standIn';
import { overrideAppConfig } from '../../config';
import { appValues } from '../../session/appValues';
import { dialogStack, navigator, snackbarQueue } from '../navigation/navigator';
import { ApiListService } from './ApiListService';
import { ApiService, obtainApiService } from './ApiService';
import { bareUpload, bearerHeaders, tokenHeader, uploadHeaders, uploadStyleGet } from './headers';
import { NetworkClient } from './NetworkClient';
import type { SeenRequest } from '../../../server/state';
import { RemoteException } from './RemoteException';
import { servicePostForm } from './formPost';
import { serviceGet, servicePostMultipart } from './serviceRequests';

/**
 * One server serves the whole run and its request record keeps growing, so tests compare against
 * the last entry or a remembered length, not against a total.
 */
let standIn: StandIn;

// Answers the seeded server never gives, for the client's failure paths.
const testRoutes = [
  (router: any) => {
    // `auth: false` lets these routes answer a request that carries "Bearer null" or no
    // Authorization header, so header tests get a 200 without a session.
    router.add('GET', 'test/echo', () => ({ json: { ok: true } }), { auth: false });
    router.add('POST', 'test/echo', () => ({ json: { ok: true } }), { auth: false });
    // The path chooses the status: `test/status/201` is answered 201 and passes as a success,
    // while `test/status/500` lies outside 200 to 299 and makes the client throw.
    router.add('GET', 'test/status/:code', (ctx: any) => ({ status: Number(ctx.params.code), json: { status: true } }), { auth: false });
    router.add('POST', 'test/status/:code', (ctx: any) => ({ status: Number(ctx.params.code), json: { message: 'refused' } }), {
      auth: false,
    });
    // The body is cut off but labelled as JSON. The label matters: `decodeBody` hands unparsable
    // text back as plain text unless the content type contains "json".
    router.add('GET', 'test/not-json', () => ({ type: 'application/json', body: '{"status": tru' }), { auth: false });
    // Valid JSON that is not an object, so the client accepts it and the failure has to come from
    // the step that reads the answer.
    router.add('GET', 'test/array', () => ({ json: [1, 2] }), { auth: false });
    // Redirects to ?to=, with the status given in the path.
    const hop = (ctx: any) => ({ status: Number(ctx.params.code), redirect: ctx.query.get('to') });
    router.add('GET', 'test/hop/:code', hop, { auth: false });
    router.add('POST', 'test/hop/:code', hop, { auth: false });
    // A countdown of redirects: `test/redirect/2` leads to 1, then to 0, which answers `arrived`.
    // The starting number is therefore the number of hops needed to arrive.
    router.add(
      'GET',
      'test/redirect/:left',
      (ctx: any) => {
        const left = Number(ctx.params.left);
        return left > 0 ? { status: 302, redirect: `/test/redirect/${left - 1}` } : { json: { arrived: true } };
      },
      { auth: false },
    );
  },
];

beforeAll(async () => {
  standIn = await startStandIn(testRoutes);
});
afterAll(() => standIn.close());
// Tests that expect "Bearer null" or an empty snackbar queue depend on this reset, because earlier
// tests store a token or show a message.
beforeEach(freshDevice);

/**
 * After a redirect this is the final hop, not the request the test started with; use `sinceNow` to
 * see the whole chain.
 */
function lastRequest(): any {
  return standIn.state.requests[standIn.state.requests.length - 1];
}

describe('header sets on the wire', () => {
  // The order matters: the first half needs a device without a token. The second succeeds because
  // the headers are built from the stored preferences at each request.
  it('sends "Bearer null" while no token is stored, and the stored token once there is one', async () => {
    await new NetworkClient().get('test/echo');
    expect(lastRequest().headers.authorization).toBe('Bearer null');

    await storeSessionOf(standIn, 'student@wrenfield.school');
    await new NetworkClient().get('test/echo');
    // The server's record names whose token came rather than keeping the token.
    expect(lastRequest().headers.authorization).toBe('Bearer <token of student@wrenfield.school>');
  });

  it('sends the JSON client headers and a JSON body with every post', async () => {
    await new NetworkClient().post('test/echo', { email: 'a@b', role: 'student' });
    const { headers, body } = lastRequest();
    expect(headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer null' });
    expect(body.json).toEqual({ email: 'a@b', role: 'student' });
  });

  // The columns are the label, the header set, the headers that must arrive and the names that
  // must not. The absent names are what tell the sets apart: the bare upload must not send even
  // "Bearer null", and the upload set alone carries the `Access-Control-Allow-Origin` header.
  it.each([
    ['bearer headers', bearerHeaders, { accept: 'application/json', authorization: 'Bearer null' }, ['access-control-allow-origin']],
    ['token header', tokenHeader, { authorization: 'Bearer null' }, ['access-control-allow-origin']],
    ['bare upload', bareUpload, {}, ['authorization', 'access-control-allow-origin']],
    ['upload headers', uploadHeaders, { accept: 'application/json', 'access-control-allow-origin': '*', authorization: 'Bearer null' }, []],
  ])('a multipart upload with the %s carries them and its own multipart type', async (_name, set, expected, absent) => {
    const form = new FormData();
    form.append('name', 'Amara');
    // Three bytes under an explicit file name, matched below by `size: 3` and `slip.jpg`.
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'slip.jpg');
    await servicePostMultipart('test/echo', form, set);
    const { headers, body } = lastRequest();
    expect(headers).toMatchObject(expected);
    for (const name of absent) expect(headers).not.toHaveProperty(name);
    // The boundary is generated by the encoder, so only its presence is checked. This fails if the
    // set's own JSON Content-Type gets through, as the server would then have no boundary to split
    // the parts by.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body.fields).toEqual({ name: 'Amara' });
    expect(body.files.file).toMatchObject({ filename: 'slip.jpg', size: 3 });
  });

  // The same set behaves differently by request kind: a multipart post drops its Content-Type in
  // favour of the form's, while a GET has no body to supply one and sends the set's value.
  it('keeps the later Content-Type of the upload set, and the upload-style GET sends it as it is', async () => {
    expect((await uploadHeaders())['Content-Type']).toBe('application/json; charset=UTF-8');
    await serviceGet('test/echo', uploadStyleGet);
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=UTF-8');
  });
});

describe('NetworkClient.get', () => {
  // 201 shows that success means the whole 2xx range, not just 200. `text` is the decoded object
  // serialised again, so it is parsed before comparing instead of being matched character by
  // character.
  it('returns a 2xx answer with its status, decoded body and JSON text', async () => {
    const answer = await new NetworkClient().get('test/status/201');
    expect(answer.statusCode).toBe(201);
    expect(answer.data).toEqual({ status: true });
    expect(JSON.parse(answer.text)).toEqual({ status: true });
  });

  // Three different causes end alike: a bad status, a missing session and an undecodable body. A
  // failed GET reports nothing to the person, unlike a failed POST, so the queue must stay empty.
  it.each([
    ['a 500 answer', 'test/status/500'],
    ['a 401 answer', 'api/profile'],
    ['a body that is not JSON', 'test/not-json'],
  ])('ends %s in RemoteException and shows nothing', async (_case, path) => {
    await expect(new NetworkClient().get(path)).rejects.toBeInstanceOf(RemoteException);
    expect(snackbarQueue.get()).toEqual([]);
  });

  it('ends a refused connection in RemoteException', async () => {
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    try {
      await expect(new NetworkClient().get('api/profile')).rejects.toBeInstanceOf(RemoteException);
    } finally {
      overrideAppConfig({ apiBaseUrl: standIn.url });
    }
  });

  it('follows two redirects and refuses the third', async () => {
    expect((await new NetworkClient().get('test/redirect/2')).data).toEqual({ arrived: true });
    await expect(new NetworkClient().get('test/redirect/3')).rejects.toBeInstanceOf(RemoteException);
  });
});

describe('redirects', () => {
  // A second server: another origin for the hops that leave the API server.
  let elsewhere: StandIn;
  // The config is pointed at the first server once the second is up, so relative paths below go to
  // `standIn`, and `elsewhere` is reached only through an absolute redirect target.
  beforeAll(async () => {
    elsewhere = await startStandIn(testRoutes);
    overrideAppConfig({ apiBaseUrl: standIn.url });
  });
  afterAll(() => elsewhere.close());

  // Remembers the record's length now and returns a function that reads what was added later. Call
  // it before sending; the returned function can be called after the answer has arrived. With 40
  // requests recorded, it returns those from index 40 on.
  const sinceNow = (server: StandIn) => {
    const start = server.state.requests.length;
    return (): SeenRequest[] => server.state.requests.slice(start);
  };
  // The target is encoded so that its own slashes and colon stay inside the single `to` value.
  const hopTo = (code: number, to: string) => `test/hop/${code}?to=${encodeURIComponent(to)}`;

  // Two hops mean three requests: 2, 1 and 0. Starting from 3, the requests are 3, 2 and 1; the
  // answer to 1 asks for a third hop, and the missing `/test/redirect/0` proves that it was
  // refused before being sent.
  it('follows two hops, each sent once, and refuses a third without sending it', async () => {
    const seen = sinceNow(standIn);
    expect((await new NetworkClient().get('test/redirect/2')).data).toEqual({ arrived: true });
    expect(seen().map((request) => request.path)).toEqual(['/test/redirect/2', '/test/redirect/1', '/test/redirect/0']);

    const refused = sinceNow(standIn);
    await expect(new NetworkClient().get('test/redirect/3')).rejects.toBeInstanceOf(RemoteException);
    expect(refused().map((request) => request.path)).toEqual(['/test/redirect/3', '/test/redirect/2', '/test/redirect/1']);
  });

  // 307 and 308 repeat the method and the body, whereas 302 and 303 turn a POST into a GET without
  // one, hence the `undefined` in the last column.
  it.each([
    [307, 'POST', { email: 'a@b' }],
    [308, 'POST', { email: 'a@b' }],
    [302, 'GET', undefined],
    [303, 'GET', undefined],
  ])('a POST answered %i goes on once as a %s on the same origin, with the token', async (code, method, json) => {
    await storeSessionOf(standIn, 'student@wrenfield.school');
    const seen = sinceNow(standIn);
    await new NetworkClient().post(hopTo(code, '/test/echo'), { email: 'a@b' });
    const [first, second, ...more] = seen();
    expect([first.method, first.path, first.body?.json]).toEqual(['POST', `/test/hop/${code}`, { email: 'a@b' }]);
    expect([second.method, second.path, second.body?.json]).toEqual([method, '/test/echo', json]);
    expect(second.headers.authorization).toBe('Bearer <token of student@wrenfield.school>');
    // An empty rest proves that the redirected request was not sent twice, which for a repeated
    // POST could mean a duplicate submission.
    expect(more).toEqual([]);
  });

  // The session is stored first so that there is a real token to leave out. The request itself
  // still succeeds on the other origin; it just arrives without an Authorization header.
  it('carries no token to another origin', async () => {
    await storeSessionOf(standIn, 'student@wrenfield.school');
    const here = sinceNow(standIn);
    const there = sinceNow(elsewhere);
    expect((await new NetworkClient().get(hopTo(302, `${elsewhere.url}test/echo`))).data).toEqual({ ok: true });
    expect(here()).toHaveLength(1);
    const [arrived, ...more] = there();
    expect([arrived.method, arrived.path]).toEqual(['GET', '/test/echo']);
    expect(arrived.headers).not.toHaveProperty('authorization');
    expect(more).toEqual([]);
  });

  // A 307 would require repeating the body, here a password, so the client gives up instead of
  // following. One request here and none there shows that the refusal comes after the redirect
  // answer and before the second send.
  it('does not hand a body to another origin: the request fails and nothing reaches it', async () => {
    const here = sinceNow(standIn);
    const there = sinceNow(elsewhere);
    await expect(new NetworkClient().post(hopTo(307, `${elsewhere.url}test/echo`), { password: 'secret' })).rejects.toBeInstanceOf(
      RemoteException,
    );
    expect(here()).toHaveLength(1);
    expect(there()).toEqual([]);
  });

  // `serviceGet` and `servicePostForm` do not go through `NetworkClient`, so the same limits are
  // checked again for them. Their errors keep the transport's own words, which is why the message
  // is matched here and not `RemoteException`.
  it('holds for the requests services build themselves: two hops at most, no token or body to another origin', async () => {
    await storeSessionOf(standIn, 'student@wrenfield.school');
    const there = sinceNow(elsewhere);
    expect((await serviceGet(hopTo(302, `${elsewhere.url}test/echo`))).statusCode).toBe(200);
    const [arrived, ...more] = there();
    expect(arrived.headers).not.toHaveProperty('authorization');
    expect(more).toEqual([]);

    const hops = sinceNow(standIn);
    await expect(serviceGet('test/redirect/3')).rejects.toThrow('more than 2 redirects');
    expect(hops()).toHaveLength(3);

    const refused = sinceNow(elsewhere);
    await expect(servicePostForm(hopTo(307, `${elsewhere.url}test/echo`), [['password', 'secret']], bearerHeaders)).rejects.toThrow();
    expect(refused()).toEqual([]);
  });
});

// 401 and 404 have fixed messages. 422 stands for the remaining refusals: the dialog still closes
// and the call still throws, but no message is shown and `lastMessage` is left alone.
describe('NetworkClient.post failures', () => {
  it.each([
    [401, 'Login credentials are incorrect or pending for approval'],
    [404, 'User not Found'],
    [422, undefined],
  ])('status %i closes the progress dialog, shows %p and throws', async (status, message) => {
    const routes = recordRoutes();
    // Opened first, so it lies under the progress dialog. It would reveal a failure path that
    // closes more than the dialog it was handed.
    const screenBelow = navigator.openDialog({ render: () => null, dismissible: true });
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    // A known starting value, so that the 422 case can prove `lastMessage` was not written.
    appValues.lastMessage = 'before';
    try {
      await expect(new NetworkClient().post(`test/status/${status}`, {}, { progress })).rejects.toBeInstanceOf(RemoteException);
    } finally {
      routes.unbind();
    }
    expect(progress.isOpen).toBe(false);
    // Only the caller's dialog closes: nothing below it, and no route.
    expect(screenBelow.isOpen).toBe(true);
    expect(routes.calls).toEqual([]);
    const shown = snackbarQueue.get();
    if (message === undefined) {
      expect(shown).toEqual([]);
      expect(appValues.lastMessage).toBe('before');
    } else {
      expect(shown).toEqual([expect.objectContaining({ title: 'Error', message, durationMs: 2000, backgroundColor: '#FAFAFA' })]);
      // The person sees the fixed wording, while `lastMessage` keeps the technical one, such as
      // "the server answered with status 401".
      expect(appValues.lastMessage).toContain(String(status));
    }
    // `screenBelow` is still open at this point, so the stack is emptied by hand.
    dialogStack.set([]);
  });

  // A failed connection has no status code, so `post` skips the 401 and 404 branches and calls
  // `reportNoAnswer`. That branch does not assign `lastMessage` itself; the "ERROR" checked below
  // is set outside `post`.
  it('without a connection closes the dialog, tells a network error as every form does, and throws', async () => {
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    try {
      await expect(new NetworkClient().post('api/login', {}, { progress })).rejects.toBeInstanceOf(RemoteException);
    } finally {
      overrideAppConfig({ apiBaseUrl: standIn.url });
    }
    expect(progress.isOpen).toBe(false);
    expect(snackbarQueue.get()).toEqual([
      expect.objectContaining({ title: 'Network Error', message: 'ERROR', backgroundColor: '#FAFAFA', durationMs: 2000 }),
    ]);
    expect(snackbarQueue.get()[0].icon).toBeUndefined();
    expect(appValues.lastMessage).toBe('ERROR');
  });
});

describe('ApiService', () => {
  // The smallest possible list service: `browse` calls `request`, then hands the decoded object to
  // `parse`. The path can be assigned after `super()` because the base class does not call
  // `request` while constructing.
  class EchoList extends ApiListService<{ read: unknown }> {
    constructor(private readonly path: string) {
      super();
    }
    protected request(api: ApiService) {
      return api.networkClient.get(this.path);
    }
    protected parse(json: Record<string, unknown>) {
      return { read: json.status };
    }
  }

  // Both answers carry `status: true`, but `browse` parses only on exactly 200, so the 201 is a
  // success that yields an empty list.
  it.each([
    ['200', 'test/status/200', [{ read: true }]],
    ['201', 'test/status/201', []],
  ])('a list read answered %s gives %p', async (_status, path, expected) => {
    await expect(new EchoList(path).browse()).resolves.toEqual(expected);
  });

  // The 500 fails inside the client. The array passes the client, being valid JSON, and is
  // rejected by `jsonObjectOf`, so the error type shows which step refused it.
  it.each([
    ['a 500 answer', 'test/status/500', RemoteException],
    ['a JSON array', 'test/array', TypeError],
  ])('a list read fails on %s', async (_case, path, error) => {
    await expect(new EchoList(path).browse()).rejects.toBeInstanceOf(error);
  });

  it('puts a subject id of decimal digits into the path', async () => {
    await storeSessionOf(standIn, 'teacher@wrenfield.school');
    await obtainApiService()
      .getAllSubjectStudentData('12')
      .catch(() => undefined);
    expect(lastRequest().path).toBe('/api/subject/students/12');
  });

  // Each value breaks the digits-only rule in its own way: path steps, a query mark, an empty
  // text, a sign, an exponent and a leading space, which is not trimmed away.
  it.each(['..', '1/2', '1?x', '', '-1', '1e3', '7/../../admin?x=1', ' 12'])(
    'refuses the subject id %p before anything is sent',
    async (subjectId) => {
      await storeSessionOf(standIn, 'teacher@wrenfield.school');
      // Counted after the session is stored, so requests made while storing it cannot blur the
      // comparison.
      const before = standIn.state.requests.length;
      await expect(obtainApiService().getAllStudentResultData(subjectId)).rejects.toBeInstanceOf(RemoteException);
      expect(standIn.state.requests.length).toBe(before);
    },
  );

  it('shares one registered NetworkClient between services', () => {
    // `toBe` compares identity. Two separate clients with the same base address would look equal,
    // yet would not be shared.
    expect(obtainApiService().networkClient).toBe(obtainApiService().networkClient);
  });
});
