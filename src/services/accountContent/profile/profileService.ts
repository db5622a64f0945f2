import type { AxiosResponse } from 'axios';

import { isRecord } from '@/core/helpers/fieldChecks';
import { appendPickedFile, type PickedFile } from '@/core/http/pickedFile';
import { api } from '@/core/http/api';
import { checkedAnswer, expectId, expectRecord, expectString, optional } from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { readPart } from '@/services/answerEntries';

export const profilePaths = {
  all: (userId: string | number) => `public/user/${segment(userId)}`,
  update: (email: string) => `/account/${segment(email)}/public-profile/update`,
  account: (email: string) => `/account/${segment(email)}`,
  picture: (email: string) => `/account/${segment(email)}/public-profile/picture`,
} as const;

/** The account's public profile in the community. */
export type PublicProfile = {
  /** The alias, or the account name when there is no alias. */
  name: string;
  /** An address containing "no-" and "pic", "picture", "image" or "img" stands for no photo. */
  picture?: string | null;
  /** The place in the reviewers' ranking. */
  ranking?: string | number | null;
  ranking_data?: {
    percent_helpful_multi?: string | number | null;
    helpful_votes_multi?: string | number | null;
    total_helpful_votes?: string | number | null;
    total_reviews?: string | number | null;
  } | null;
  location?: string | null;
  /** "Hombre" or "Mujer". */
  genre?: string | null;
  /** The profile's label. */
  profile?: string | null;
  /** The profile's value, sent back by the edit form. */
  profile_value?: string | number | null;
  member_since?: string | null;
  levelUserLabel?: string | null;
  levelUserPicture?: string | null;
};

/** A picked image, as the device's image picker gives it. */
export type ProfileFile = PickedFile;

/** Fields of the profile form; `file` is the new photo. Absent values are not sent. */
export type PublicProfileFields = Record<string, string | number | ProfileFile | null | undefined>;

export type AccountNameProps = { name: string };

const text = optional(expectString);
const figure = optional(expectId);

const PROFILE_PLACE = 'getPublicProfile';

const RANKING_FIELDS = {
  percent_helpful_multi: figure,
  helpful_votes_multi: figure,
  total_helpful_votes: figure,
  total_reviews: figure,
} as const;

const PROFILE_FIELDS = {
  picture: text,
  ranking: figure,
  location: text,
  genre: text,
  profile: text,
  profile_value: figure,
  member_since: text,
  levelUserLabel: text,
  levelUserPicture: text,
} as const;

type Readers = Readonly<Record<string, (value: unknown, what: string) => unknown>>;

/** The fields of the record that their readers take; a field they refuse is reported and left out. */
function readFields<F extends Readers>(
  record: Record<string, unknown>,
  what: string,
  fields: F,
): { [K in keyof F]?: ReturnType<F[K]> } {
  const read: Record<string, unknown> = {};
  for (const [field, reader] of Object.entries(fields)) {
    if (!(field in record)) continue;
    const value = readPart(record[field], `${what}.${field}`, PROFILE_PLACE, reader);
    if (value !== undefined) read[field] = value;
  }
  // Each field kept is what its reader gave.
  return read as { [K in keyof F]?: ReturnType<F[K]> };
}

/**
 * The profile: without a name there is nothing to show; any other field that cannot be read is
 * reported and left out, and the profile is shown without it.
 */
function readPublicProfile(answer: unknown, what: string): PublicProfile {
  const record = expectRecord(answer, what);
  const name = expectString(record.name, `${what}.name`);
  const profile: PublicProfile = { name, ...readFields(record, what, PROFILE_FIELDS) };
  if ('ranking_data' in record) {
    const ranking = readPart(
      record.ranking_data,
      `${what}.ranking_data`,
      PROFILE_PLACE,
      optional(expectRecord),
    );
    if (ranking) {
      profile.ranking_data = readFields(ranking, `${what}.ranking_data`, RANKING_FIELDS);
    } else if (ranking === null) profile.ranking_data = null;
  }
  return profile;
}

const NO_PHOTO = /no-?(pic|picture|image|img)/i;

/** True when the profile's picture address stands for "no photo". */
export const isNoPhotoAddress = (address: string | null | undefined): boolean =>
  !address || NO_PHOTO.test(address);

const isProfileFile = (value: unknown): value is ProfileFile =>
  isRecord(value) && typeof value.uri === 'string' && typeof value.name === 'string';

/** The fields as a multipart form: files as file parts, every other value as a text part. */
export async function profileFormData(fields: PublicProfileFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (isProfileFile(value)) await appendPickedFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}

/** The public profile of a user, by user id. */
export async function getPublicProfile(userId: string | number): Promise<PublicProfile> {
  const { data } = await api.get<unknown>(profilePaths.all(userId));
  return checkedAnswer(PROFILE_PLACE, data, (answer) => readPublicProfile(answer, 'profile'));
}

/** Saves the profile form (and a new photo); resolves with the whole response. */
export async function updatePublicProfile(
  email: string,
  fields: PublicProfileFields,
): Promise<AxiosResponse> {
  const path = profilePaths.update(email);
  return api.post(path, await profileFormData(fields), {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** Renames the account; resolves with the whole response. */
export async function updateAccountName(
  email: string,
  props: AccountNameProps,
): Promise<AxiosResponse> {
  return api.patch(profilePaths.account(email), { type: 'updateName', props });
}

/** Removes the profile's photo; resolves with the whole response. */
export async function deleteAccountProfilePhoto(email: string): Promise<AxiosResponse> {
  return api.delete(profilePaths.picture(email));
}

/** Why the account is closed and the code e-mailed to confirm it. */
export type AccountDeletion = { reason: string; code: string };

/** Deletes the account for good; resolves with the whole response. */
export async function deleteAccount(
  email: string,
  deletion: AccountDeletion,
): Promise<AxiosResponse> {
  return api.delete(profilePaths.account(email), { data: deletion });
}
