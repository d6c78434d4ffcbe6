import type { InferOutput } from 'valibot';

import { contentRecord } from '../../../../appLayer/models/contentRecord';
import { list, object, reader, truth } from '../../../../appLayer/models/jsonTypes';

// The file list and the link list answer with the same record; each screen reads its own key.
export const SPDF = object({ status: truth, content: list(contentRecord) });
export const SYoutube = object({ status: truth, content: list(contentRecord) });

export type SPDF_Model = InferOutput<typeof SPDF>;
export type SYoutube_Model = InferOutput<typeof SYoutube>;
/** One uploaded document or link. */
export type Content = NonNullable<SPDF_Model['content']>[number];

export const SPDF_Model = { fromJson: reader(SPDF) };
export const SYoutube_Model = { fromJson: reader(SYoutube) };
