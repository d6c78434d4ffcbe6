import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../appLayer/models/jsonTypes';

// The server sends the password (hash) with the record; it is not read, so never kept or shown.
const profileData = {
  id: integer,
  name: text,
  email: text,
  phoneNumber: text,
  phone_number: text,
  image: text,
  institute_id: text,
  class_id: text,
  parent_id: text,
  created_at: text,
  updated_at: text,
};

export const Profile = object({ status: truth, data: list(profileData) });

export type ProfileModel = InferOutput<typeof Profile>;
/** One profile record. */
export type Data = NonNullable<ProfileModel['data']>[number];

export const ProfileModel = { fromJson: reader(Profile) };
