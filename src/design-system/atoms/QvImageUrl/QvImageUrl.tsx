import { useEffect } from 'react';

import { BASE_URL } from '@/core/config/urls';
import { sentryError } from '@/core/errors/sentryError';
import { isValidUrl } from '@/core/helpers/validation';
import { absoluteUrl, cleanUrlText, parseUrl } from '@/core/utils/urlParts';
import { QvImage, type QvImageProps } from '@/design-system/atoms/QvImage/QvImage';

export type QvImageUrlProps = Omit<QvImageProps, 'uri'> & {
  /** A full URL, or an address relative to the shop's web site. */
  uri: string;
};

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * The full address of a picture: a full URL as it is, anything else resolved against the shop's
 * web origin. Undefined unless the result is an http(s) address: nothing else is loaded as a
 * picture.
 */
export function resolveImageUrl(uri: string): string | undefined {
  if (uri.trim() === '') return undefined;
  const text = cleanUrlText(uri);
  const address = isValidUrl(text) ? text : absoluteUrl(text, BASE_URL);
  const scheme = address === undefined ? undefined : parseUrl(address)?.scheme;
  return scheme !== undefined && WEB_SCHEMES.has(scheme) ? address : undefined;
}

/** A picture whose address may be relative to the shop's web site. */
export function QvImageUrl({ uri, ...imageProps }: QvImageUrlProps) {
  const address = resolveImageUrl(uri);

  useEffect(() => {
    if (address === undefined) {
      sentryError('Error is comming from QvImageUrl: the address is not a web picture', uri);
    }
  }, [address, uri]);

  if (address === undefined) return null;
  return (
    <QvImage
      accessible
      accessibilityRole="image"
      contentFit="contain"
      source={{ uri: address }}
      {...imageProps}
    />
  );
}
