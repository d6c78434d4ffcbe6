/*
 * Describes the answer of the exam results read once, as a schema, and derives both the types and
 * the JSON reader from it, so a field changed in the schema changes all of them together.
 */
import type { InferOutput } from 'valibot';

import { examResultRecord } from '../../../../appLayer/models/examResultRecord';
import { list, object, reader, truth } from '../../../../appLayer/models/jsonTypes';

/** The result of one subject. */
export const Data = examResultRecord;

export const ParentPanelExamResultSchema = object({ status: truth, data: list(Data) });

export type ParentPanelExamResultModel = InferOutput<typeof ParentPanelExamResultSchema>;
/**
 * `data` may be null or absent, so that case is stripped before the row type is taken.
 */
export type ParentPanelExamResultData = NonNullable<ParentPanelExamResultModel['data']>[number];

export const ParentPanelExamResultModel = { fromJson: reader(ParentPanelExamResultSchema) };
