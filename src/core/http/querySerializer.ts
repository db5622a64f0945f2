import type { ParamsSerializerOptions } from 'axios';

import { deviceInfo } from '@/core/platform/deviceInfo';

type QueryValue = unknown;

const encode = (text: string) => encodeURIComponent(text);

function valueText(value: QueryValue): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function isPlainRecord(value: QueryValue): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function appendPairs(pairs: string[], name: string, value: QueryValue): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => appendPairs(pairs, `${name}[${index}]`, item));
  } else if (isPlainRecord(value)) {
    for (const [key, item] of Object.entries(value))
      appendPairs(pairs, `${name}[${encode(key)}]`, item);
  } else {
    pairs.push(`${name}=${encode(valueText(value))}`);
  }
}

/**
 * Nested records in bracket notation and lists with numeric indices ("f[brand][0]=a"). Names and
 * values are percent-encoded; only the brackets stay as they are.
 */
export function serializeBracketQuery(params: unknown): string {
  if (typeof URLSearchParams !== 'undefined' && params instanceof URLSearchParams) {
    return params.toString();
  }
  if (!isPlainRecord(params)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, encode(key), value);
  return pairs.join('&');
}

/** The integer before the first "." of an OS version text; 0 when there is none. */
export function osMajorVersion(version: string | null | undefined): number {
  const major = Number.parseInt((version ?? '').split('.')[0] ?? '', 10);
  return Number.isNaN(major) ? 0 : major;
}

const isApple = () => deviceInfo.getBrand() === 'Apple';

/** The main API client writes bracket queries on Apple devices from OS 17 on. */
export const mainApiUsesBracketQuery = (): boolean =>
  isApple() && osMajorVersion(deviceInfo.getOsVersion()) >= 17;

/** Micro-service clients write them on Apple devices of OS 17.x only. */
export const serviceUsesBracketQuery = (): boolean =>
  isApple() && (deviceInfo.getOsVersion() ?? '').startsWith('17');

/** The client setting for the chosen form; without it the client's standard serialisation applies. */
export function paramsSerializerFor(
  bracketQuery: boolean,
): { paramsSerializer: ParamsSerializerOptions } | Record<string, never> {
  return bracketQuery ? { paramsSerializer: { serialize: serializeBracketQuery } } : {};
}
