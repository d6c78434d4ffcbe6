import { custom, pipe, record as vRecord, string, unknown } from 'valibot';

import { object, reader } from '../../../../appLayer/models/jsonTypes';
import { decimalOf, isNonFiniteNumber } from '../../../../utils/numberText';

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One entry per category: its label and its figure, a number or a text. */
const figures = pipe(custom<Record<string, unknown>>(isJsonObject, 'a JSON object'), vRecord(string(), unknown()));

/** The answer of the institute report; both maps are required. */
export const InstituteReport = object({ data: object({ attendance: figures, mark: figures }) });

/** One point of the marks series. */
export interface Headmaster_sales_Model_marks {
  label: string;
  value: number;
}

/** One point of the attendance series. */
export interface Headmaster_sales_Model_attendance {
  label: string;
  value: number;
}

/** Both series of the report, each in the answer's order. */
export interface ModelData {
  attendance: Headmaster_sales_Model_attendance[];
  marks: Headmaster_sales_Model_marks[];
}

/** An average attendance is drawn as its value, fraction and all; what is not a number counts 0. */
function attendanceValue(value: unknown): number {
  return decimalOf(value) ?? 0;
}

/** An average mark is drawn as its whole part; what is not a number counts 0. */
function markValue(value: unknown): number {
  if (isNonFiniteNumber(value)) throw new TypeError('a mark without a finite value');
  return Math.trunc(decimalOf(value) ?? 0);
}

const readAnswer = reader(InstituteReport);

export const ModelData = {
  fromJson(json: unknown): ModelData {
    const { data } = readAnswer(json);
    return {
      attendance: Object.entries(data.attendance).map(([label, value]) => ({ label, value: attendanceValue(value) })),
      marks: Object.entries(data.mark).map(([label, value]) => ({ label, value: markValue(value) })),
    };
  },
};
