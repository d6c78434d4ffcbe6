/*
 * Defines the profile answer as a schema, with the types and the JSON reader derived from it.
 */
import { type InferOutput } from 'valibot';

import { list, object, reader, truth } from '../../appLayer/models/jsonTypes';
import { profileRecord } from '../../appLayer/models/profileRecord';

/**
 * An answer without data reads as null, so callers must allow for it.
 */
export const Profile = object({ status: truth, data: list(profileRecord) });

export type ProfileModel = InferOutput<typeof Profile>;
/** One profile record. */
export type Data = NonNullable<ProfileModel['data']>[number];

export const ProfileModel = { fromJson: reader(Profile) };
