/*
 * Puts ready-made card contents into one padded box according to `kind`. The texts and pictures
 * come from the default tables of the two card components; the caller's press handler is merged
 * into the link of the first "windows" card. With a kind that matches neither branch, the box is
 * drawn with nothing inside.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import { QvmCardContentLarge } from '../QvmCardContentLarge/QvmCardContentLarge';
import { defaultCardContentValuePropositionProps } from '../QvmCardContentLarge/contentTables';
import { QvmCardContentSmall } from '../QvmCardContentSmall/QvmCardContentSmall';
import { defaultCardSmallProps } from '../QvmCardContentSmall/defaultCardSmallProps';

export type ZkCatalogContentKind = 'valueProposition' | 'windows';

export type QvmSectionCatalogContentProps = {
  /**
   * The intersection accepts any string while editors still suggest the two known names.
   */
  kind?: ZkCatalogContentKind | (string & Record<never, never>);
  /** The press of the value-proposition link of the "windows" kind. */
  onPress?: () => void;
};

/**
 * Keeps the link's handler a function when the caller gives none.
 */
const ignore = () => undefined;

/** A marketing block of the ZK catalogue, chosen by kind; another kind is an empty block. */
export function QvmSectionCatalogContent({
  kind,
  onPress = ignore,
}: QvmSectionCatalogContentProps) {
  const { valueProposition, windows } = defaultCardSmallProps;
  return (
    <QvBox testID={`qvm-section-content-${kind ?? 'none'}`} px="m" py="xlzk">
      {kind === 'valueProposition' ? (
        <QvmCardContentLarge {...defaultCardContentValuePropositionProps} />
      ) : null}
      {kind === 'windows' ? (
        <>
          <QvmCardContentSmall {...valueProposition} link={{ ...valueProposition.link, onPress }} />
          <QvBox mb="m" />
          <QvmCardContentSmall {...windows} />
        </>
      ) : null}
    </QvBox>
  );
}
