import type { InferOutput } from 'valibot';

import { list, object, reader } from '../../../../appLayer/models/jsonTypes';
import { noticeRecord } from '../../../../appLayer/models/noticeRecord';

/** One notice for parents: the notice record every board reads. */
export const Data = noticeRecord;

export const ParentNoticeBoardSchema = object({ data: list(Data) });

export type ParentNoticeBoardModel = InferOutput<typeof ParentNoticeBoardSchema>;

export const ParentNoticeBoardModel = { fromJson: reader(ParentNoticeBoardSchema) };
