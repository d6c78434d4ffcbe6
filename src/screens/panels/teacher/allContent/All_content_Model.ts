import type { InferOutput } from 'valibot';

import { contentRecord } from '../../../../appLayer/models/contentRecord';
import { list, object, reader, record, truth } from '../../../../appLayer/models/jsonTypes';
import { subjectRecord } from '../../../../appLayer/models/subjectRecord';

/** One uploaded content item: a PDF file or a video link. */
const item = { ...contentRecord, subject: record(subjectRecord) };

export const All_Content = object({ status: truth, data: list(item) });

export type All_Content_Model = InferOutput<typeof All_Content>;
/** One content item of the list. */
export type Data = NonNullable<All_Content_Model['data']>[number];

export const All_Content_Model = { fromJson: reader(All_Content) };
