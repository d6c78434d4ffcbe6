/*
 * Describes the notice board's answer once as a schema and derives both the static types and the
 * JSON reader from it, so the two cannot drift apart.
 */
import type { InferOutput } from 'valibot';

import { list, object, reader } from '../../../../appLayer/models/jsonTypes';
import { noticeRecord } from '../../../../appLayer/models/noticeRecord';

export const TeacherNoticeBoard = object({ data: list(noticeRecord) });

export type TeacherNoticeBoardModel = InferOutput<typeof TeacherNoticeBoard>;
/** One notice of the board. */
export type Data = NonNullable<TeacherNoticeBoardModel['data']>[number];

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one name serves
 * both.
 */
export const TeacherNoticeBoardModel = { fromJson: reader(TeacherNoticeBoard) };
