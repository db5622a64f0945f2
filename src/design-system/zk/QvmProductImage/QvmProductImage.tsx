import { QvImage, type QvImageProps } from '@/design-system/atoms/QvImage/QvImage';

/** Side of the square picture, in pixels, by kind. */
export const QvmProductImageSizes = {
  xSmall: 80,
  small: 104,
  medium: 128,
  standard: 280,
  large: 304,
  xLarge: 328,
} as const;

export type QvmProductImageKind = keyof typeof QvmProductImageSizes;

export type QvmProductImageProps = QvImageProps & {
  uri?: string;
  kind: QvmProductImageKind | (string & Record<never, never>);
  /** Out of stock draws the picture at half opacity. */
  stock?: boolean;
};

const sideOf = (kind: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(QvmProductImageSizes, kind)
    ? QvmProductImageSizes[kind as QvmProductImageKind]
    : undefined;

/** The square product picture of the ZK set; the caller's own picture props win. */
export function QvmProductImage({ stock = true, uri, kind, ...imageProps }: QvmProductImageProps) {
  return (
    <QvImage
      uri={uri}
      size={sideOf(kind)}
      opacity={stock ? 1 : 0.5}
      transition={300}
      {...imageProps}
    />
  );
}
