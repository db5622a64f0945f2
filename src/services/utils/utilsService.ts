import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import type { InstallReferrerRecord } from '@/core/push/types';

export const utilsPaths = {
  installReferrer: '/utils/install-referrers',
  updateInstallReferrer: (deviceId: string) => `/utils/install-referrers/${segment(deviceId)}`,
  sendVerificationEmail: (email: string) => `/validator/email/${segment(email)}`,
  performanceLogs: '/utils/app-performance',
} as const;

/** A device's first registration: the referrer fields only when a referrer was read. */
export type InstallReferrerRegistration = Partial<InstallReferrerRecord> & {
  firebase_token: string;
  device_id: string;
  /** The signed-in customer's e-mail. */
  user?: string;
};

export type InstallReferrerUpdate = {
  user: string;
  firebase_token: string;
  device_id: string;
};

export type PerformanceLogRecord = {
  app_version: string;
  /** The route name of the measured screen. */
  component: string;
  /** Milliseconds. */
  render_time: number;
};

/** The server sends the account verification e-mail again. */
export async function sendVerificationEmail(email: string): Promise<unknown> {
  const { data } = await api.get<unknown>(utilsPaths.sendVerificationEmail(email));
  return data;
}

export async function sendInstallReferrer(record: InstallReferrerRegistration): Promise<unknown> {
  const { data } = await api.post<unknown>(utilsPaths.installReferrer, record);
  return data;
}

export async function updateInstallReferrer({
  user,
  firebase_token,
  device_id,
}: InstallReferrerUpdate): Promise<unknown> {
  const { data } = await api.patch<unknown>(utilsPaths.updateInstallReferrer(device_id), {
    user,
    firebase_token,
  });
  return data;
}

export function sendPerformanceLog(record: PerformanceLogRecord): Promise<AxiosResponse> {
  return api.post(utilsPaths.performanceLogs, record);
}
