import { firstValueFrom } from 'rxjs';

import { storeSessionOf, standInServers } from '../../../../jest/standIn';
import { RemoteException } from '../../../appLayer/networking/RemoteException';
import { overrideAppConfig } from '../../../config';
import { ParentShowAttendanceManager } from './attendance/ParentShowAttendanceManager';
import { ParentBusTrackingManager } from './busStops/ParentBusTrackingManager';
import { ParentPanaelExamResultManager } from './examResults/ParentPanaelExamResultManager';
import { ParentFeeRecordManager } from './feeRecord/ParentFeeRecordManager';
import { BreakFastModel, LunchModel, SnacksModel } from '../student/foodMenu/menuModels';
import { ParentBreakFastManager } from './foodMenu/ParentBreakFastManager';
import { ParentLunchManager } from './foodMenu/ParentLunchManager';
import { ParentSnacksManager } from './foodMenu/ParentSnacksManager';
import { ParentNoticeBoardManager } from './noticeBoard/ParentNoticeBoardManager';
import { LONG_NOTICE } from '../../../../server/seed/longNames';

type AnyManager = { mainList: import('rxjs').Observable<any[]> };

const READS: [path: string, manager: () => AnyManager][] = [
  ['api/chiledfeesrecord', () => new ParentFeeRecordManager()],
  ['api/my/chiled-report', () => new ParentShowAttendanceManager()],
  ['api/showchildresult', () => new ParentPanaelExamResultManager()],
  ['api/view-noticeboard/parent', () => new ParentNoticeBoardManager()],
  ['api/viewstoprforparent', () => new ParentBusTrackingManager()],
  ['api/getfoodbyparent/BreakFast', () => new ParentBreakFastManager()],
  ['api/getfoodbyparent/Lunch', () => new ParentLunchManager()],
  ['api/getfoodbyparent/Snacks', () => new ParentSnacksManager()],
];

const servers = standInServers(READS.map(([path]) => ['GET', path]));

const read = (manager: AnyManager) => firstValueFrom(manager.mainList);

describe('the parent panel reads, signed in as the parent of the seeded student', () => {
  beforeEach(async () => {
    await storeSessionOf(servers.standIn, 'parent@wrenfield.school');
  });

  it.each(READS)('%s: one GET with the bearer token alone, no query, one model', async (path, manager) => {
    const before = servers.standIn.state.requests.length;
    const models = await read(manager());
    const sent = servers.standIn.state.requests.slice(before);
    expect(sent.map((request: any) => `${request.method} ${request.path}`)).toEqual([`GET /${path}`]);
    expect(sent[0].headers.authorization).toBe('Bearer <token of parent@wrenfield.school>');
    expect(models).toHaveLength(1);
  });

  it("reads the child's own records", async () => {
    const [fees] = await read(new ParentFeeRecordManager());
    expect(fees.data.map((slip: any) => [slip.months.name, slip.fees_status])).toEqual([
      ['June', 'approve'],
      ['July', 'approve'],
      ['August', 'reject'],
      ['September', 'pending'],
    ]);
    const [stops] = await read(new ParentBusTrackingManager());
    expect(stops.data.map((stop: any) => [stop.name, stop.status])).toEqual([
      ['Orchard Lane', '1'],
      ['Mill Road', '1'],
      ['Riverside Park', '0'],
      ['Wrenfield School', '0'],
    ]);
    const [notices] = await read(new ParentNoticeBoardManager());
    expect(notices.data.map((notice: any) => notice.title)).toEqual([
      LONG_NOTICE.title,
      "Amara's science project",
      'Half-term holiday',
      'Parents evening',
    ]);
  });

  it('sees a slip the child submitted and a stop the bus reached, at the next read', async () => {
    const state = servers.standIn.state;
    const slipsBefore = state.feeRecords.length;
    state.feeRecords.push({
      ...state.feeRecords[0],
      id: 99,
      month_id: '10',
      month: 'October',
      fees_status: 'pending',
      submit_date: '2026-10-02',
    });
    const stop = state.busStops.find((candidate: any) => candidate.name === 'Riverside Park')!;
    stop.status = '1';
    try {
      const [fees] = await read(new ParentFeeRecordManager());
      expect(fees.data.at(-1)).toMatchObject({ id: 99, months: { name: 'October' }, fees_status: 'pending' });
      const [stops] = await read(new ParentBusTrackingManager());
      expect(stops.data.map((s: any) => s.status)).toEqual(['1', '1', '1', '0']);
    } finally {
      state.feeRecords.splice(slipsBefore);
      stop.status = '0';
    }
  });
});

describe('what each parent read makes of an odd answer', () => {
  beforeEach(() => overrideAppConfig({ apiBaseUrl: servers.crafted.url }));

  const ODD: [string, { status: number; json?: unknown; body?: string }, 'empty' | 'RemoteException' | 'fails'][] = [
    ['status 201 with an object', { status: 201, json: { data: [] } }, 'empty'],
    ['status 203 with an object', { status: 203, json: {} }, 'empty'],
    ['status 401', { status: 401, json: { message: 'Unauthenticated.' } }, 'RemoteException'],
    ['status 500', { status: 500, json: {} }, 'RemoteException'],
    ['a JSON list', { status: 200, json: [] }, 'fails'],
    ['an empty body', { status: 200, body: '' }, 'fails'],
    ['status 201 with a JSON list', { status: 201, json: [] }, 'fails'],
    ['data as a text', { status: 200, json: { data: 'none' } }, 'fails'],
  ];

  describe.each(READS)('%s', (_path, manager) => {
    it.each(ODD)('%s', async (_case, answer, outcome) => {
      servers.crafted.answer(answer);
      const result = read(manager());
      if (outcome === 'empty') await expect(result).resolves.toEqual([]);
      else if (outcome === 'RemoteException') await expect(result).rejects.toBeInstanceOf(RemoteException);
      else await expect(result).rejects.toThrow();
    });
  });

  it('a stream read and never listened to sends nothing; two listened to send two', async () => {
    servers.crafted.answer({ status: 200, json: { message: true, data: {} } });
    const before = servers.crafted.state.requests.length;
    const manager = new ParentSnacksManager();
    void manager.mainList;
    const [first, second] = await Promise.all([read(manager), read(manager)]);
    expect(first).not.toBe(second);
    expect(servers.crafted.state.requests.length - before).toBe(2);
  });
});

describe('the weekly menu records', () => {
  const dish = {
    id: 5,
    name: 'Porridge',
    image: 'p.png',
    start_time: '8',
    end_time: '9',
    about: 'Oats',
    day: { id: 2, day_name: 'Monday' },
  };
  const families = [
    ['breakfast', BreakFastModel.fromJson],
    ['lunch', LunchModel.fromJson],
    ['snacks', SnacksModel.fromJson],
  ] as const;

  describe.each(families)('%s', (_family, fromJson) => {
    it.each([
      ['message true and only Monday', { message: true, data: { Monday: [dish] } }, { message: true, data: { Monday: [dish] } }],
      ['data as an empty object: seven absent days', { data: {} }, { data: {} }],
      ['data null', { message: false, data: null }, { message: false }],
      ['Friday as []: present and empty', { data: { Friday: [] } }, { data: { Friday: [] } }],
      [
        'a dish with id null and no day',
        { data: { Monday: [{ ...dish, id: null, day: undefined }] } },
        { data: { Monday: [{ name: 'Porridge' }] } },
      ],
      ['a dish filed under the key that holds it', { data: { Sunday: [dish] } }, { data: { Sunday: [{ day: { day_name: 'Monday' } }] } }],
      ['a lower-case weekday is not read', { data: { monday: [dish] } }, { data: {} }],
      ['further keys change nothing', { status: 'ok', data: { Monday: [{ ...dish, extra: 1 }] } }, { data: { Monday: [dish] } }],
    ])('reads %s', (_case, json, expected) => {
      const model = fromJson(json) as any;
      expect(model).toMatchObject(expected);
      for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) {
        const shown = (expected as any).data?.[day];
        if (shown === undefined) expect(model.data?.[day] ?? null).toBeNull();
      }
    });

    it.each([
      ['data as []', { data: [] }],
      ['message as a text', { message: 'true' }],
      ['message as a number', { message: 1 }],
      ['Friday as an object', { data: { Friday: {} } }],
      ['Friday as a text', { data: { Friday: 'fish' } }],
      ['Friday holding a number', { data: { Friday: [3] } }],
      ['Friday holding a null', { data: { Friday: [null] } }],
      ['a dish id as a text', { data: { Monday: [{ ...dish, id: '5' }] } }],
      ['a dish id of 5.5', { data: { Monday: [{ ...dish, id: 5.5 }] } }],
      ['a name as a number', { data: { Monday: [{ ...dish, name: 7 }] } }],
      ['day as a list', { data: { Monday: [{ ...dish, day: [] }] } }],
    ])('fails on %s', (_case, json) => {
      expect(() => fromJson(json)).toThrow();
    });
  });

  it('keeps the lunch week with Tuesday last', () => {
    const days = { Monday: [], Tuesday: [], Wednesday: [], Thursday: [], Friday: [], Saturday: [], Sunday: [] };
    expect(Object.keys(LunchModel.fromJson({ data: days }).data ?? {})).toEqual([
      'Sunday',
      'Monday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Tuesday',
    ]);
    expect(Object.keys(BreakFastModel.fromJson({ data: days }).data ?? {})).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });
});
