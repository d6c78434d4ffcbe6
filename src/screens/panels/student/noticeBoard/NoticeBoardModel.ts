import { type InferOutput } from 'valibot';

import { list, object, reader } from '../../../../appLayer/models/jsonTypes';
import { noticeRecord } from '../../../../appLayer/models/noticeRecord';

export const NoticeBoard = object({ data: list(noticeRecord) });

export type NoticeBoardModel = InferOutput<typeof NoticeBoard>;
export type Data = NonNullable<NoticeBoardModel['data']>[number];

export const NoticeBoardModel = { fromJson: reader(NoticeBoard) };
