/*
 * Turns an install-referrer record into labelled text lines, reading the campaign values out of
 * the referrer's query string. Missing texts become empty and missing times NaN, so every line is
 * drawn.
 */
import type { InstallReferrerInfo } from '@/core/platform/deviceInfo/types';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type ReferrerInfoProps = { referrerInfo: InstallReferrerInfo };

/**
 * The first pair with the name wins; a missing name and one without a value both give an empty
 * string.
 */
function queryValue(query: string, name: string): string {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    // Only the first "=" splits the pair, so "gclid=a=b" gives "a=b".
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (decodeOrKeep(key) === name) return equals < 0 ? '' : decodeOrKeep(pair.slice(equals + 1));
  }
  return '';
}

function decodeOrKeep(text: string): string {
  try {
    // Plus signs become spaces before decoding, so an encoded "%2B" still comes out as a plus.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape such as "50%" makes decodeURIComponent throw; the text is then shown as it
    // came.
    return text;
  }
}

/** A time in seconds as a number; missing or not numeric shows as NaN. */
const seconds = (value: unknown) => String(value === null || value === '' ? NaN : Number(value));

/** The store's install-referrer details and the campaign parameters of its referrer text. */
export function ReferrerInfo({ referrerInfo }: ReferrerInfoProps) {
  const referrer = referrerInfo.installReferrer ?? '';
  const lines: [string, string][] = [
    ['Install Referrer: ', referrer],
    ['Install Version: ', referrerInfo.installVersion ?? ''],
    ['Referrer Click: ', seconds(referrerInfo.referrerClickTimestampSeconds)],
    ['Install Begin: ', seconds(referrerInfo.installBeginTimestampSeconds)],
    ['Referrer Click Server: ', seconds(referrerInfo.referrerClickTimestampServerSeconds)],
    ['Install Begin Server: ', seconds(referrerInfo.installBeginTimestampServerSeconds)],
    ['UTM Source: ', queryValue(referrer, 'utm_source')],
    ['UTM Medium: ', queryValue(referrer, 'utm_medium')],
    ['UTM Campaign: ', queryValue(referrer, 'utm_campaign')],
    ['GCLID: ', queryValue(referrer, 'gclid')],
  ];
  return (
    <QvBox px="m" py="s" gap="xs" testID="referrer-info">
      <QvText variant="highlight">Referrer Information</QvText>
      {lines.map(([label, value]) => (
        <QvText key={label} variant="body-regular">{`${label}${value}`}</QvText>
      ))}
    </QvBox>
  );
}
