import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

export const settingsPaths = {
  all: (email: string) => `/account/${segment(email)}/email-preferences`,
} as const;

/** The newsletter lists; the order confirmation offers the newsletter when none is selected. */
export const NEWSLETTER_PREFERENCE_IDS = [
  '57ec4aef63a8c',
  '57ec4c8cea392',
  '57ec4c9cae3f0',
] as const;

/** The push-notification list: saving it selected registers the device's push token again. */
export const PUSH_NOTIFICATION_PREFERENCE_ID = '64adbe81a617f';

/** One e-mail or push list that the account can subscribe to. */
export type EmailPreference = {
  id: string;
  title: string;
  description?: string | null;
  channel: 'email' | 'push_notification' | (string & {});
  selected: boolean;
};

/** The whole selection: the ids of every selected list. */
export type PreferencesUpdate = { lists: string[] };

const readPreferences = listOf(
  shapeOf({
    id: expectString,
    title: expectString,
    description: optional(expectString),
    channel: expectString,
    selected: expectBoolean,
  }),
);

export async function getSettings(email: string): Promise<EmailPreference[]> {
  const { data } = await api.get<unknown>(settingsPaths.all(email));
  return checkedAnswer('getSettings', data, (answer) => readPreferences(answer, 'preferences'));
}

/** Saves the whole selection; resolves with the whole response. */
export async function updatePreferences(
  email: string,
  preferences: PreferencesUpdate,
): Promise<AxiosResponse> {
  return api.put(settingsPaths.all(email), preferences);
}
