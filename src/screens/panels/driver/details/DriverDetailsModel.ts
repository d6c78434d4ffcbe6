/*
 * Declares the schema of the driver's record with its nested bus and derives the types, the reader
 * and the writer from it, so that they change together.
 */
import { type InferOutput } from 'valibot';

import { busRecord } from '../../../../appLayer/models/busRecord';
import { driverRecord } from '../../../../appLayer/models/driverRecord';
import { object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';
import { writer } from '../../../../appLayer/models/jsonWriter';

/**
 * Extends a copy of the shared bus fields, so the two texts added here do not reach other users of
 * busRecord.
 */
const bus = { ...busRecord, created_at: text, updated_at: text };

/** The answer of the driver's record with the assigned bus. */
export const DriverDetails = object({ message: truth, data: record({ ...driverRecord, bus: record(bus) }) });

export type DriverDetailsModel = InferOutput<typeof DriverDetails>;
export type Data = NonNullable<DriverDetailsModel['data']>;
export type Bus = NonNullable<Data['bus']>;

export const DriverDetailsModel = { fromJson: reader(DriverDetails), toJson: writer(DriverDetails) };
