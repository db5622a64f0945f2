import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

export type BrandProps = {
  /** Address of the brand's logo. */
  url?: string;
  /** 72 wide instead of 83, for a tile that also names the brand. */
  isSmall?: boolean;
};

const HEIGHT = 32;

/** A brand's logo, whole and at its own aspect ratio inside an 83 by 32 (or 72 by 32) box. */
export function Brand({ url, isSmall = false }: BrandProps) {
  const width = isSmall ? 72 : 83;
  return (
    <QvBox testID="brand-badge" width={width} height={HEIGHT}>
      <QvImage uri={url} size={{ width, height: HEIGHT }} contentFit="contain" />
    </QvBox>
  );
}
