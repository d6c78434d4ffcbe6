import type { InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

export const Subject = {
  id: integer,
  name: text,
  class_id: text,
  teacher_id: text,
  created_at: text,
  updated_at: text,
};

/** The result of one subject; the marks come as texts holding whole numbers. */
export const Data = {
  id: integer,
  subject_id: text,
  marks_obtained: text,
  total_marks: text,
  subject: record(Subject),
};

export const ParentPanelExamResultSchema = object({ status: truth, data: list(Data) });

export type ParentPanelExamResultModel = InferOutput<typeof ParentPanelExamResultSchema>;
export type ParentPanelExamResultData = NonNullable<ParentPanelExamResultModel['data']>[number];

export const ParentPanelExamResultModel = { fromJson: reader(ParentPanelExamResultSchema) };
