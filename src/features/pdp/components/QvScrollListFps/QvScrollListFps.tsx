/*
 * Shows the games it receives as a horizontal list of cards, between a header whose icon opens an
 * explanatory dialog and a button that leads to the games screen. The list is drawn as given,
 * without sorting or cutting, so the caller decides which games appear and in what order. The
 * article's id is used only for the navigation.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { QvHeader } from '@/design-system/molecules';
import { QvModalDialog } from '@/design-system/organisms';
import { QvFpsCardPdp } from '@/features/pdp/components/QvFpsCardPdp';
import type { FpsGame } from '@/features/pdp/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type QvScrollListFpsProps = { articleId: string; fpsData: readonly FpsGame[] };

/**
 * The position keeps keys distinct when a game comes twice: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3".
 */
const keyOf = (game: FpsGame, index: number) => `${String(game.gameId)}-${index}`;

/**
 * Defined outside the section so that the list receives the same `renderItem` on each render. The
 * right margin makes the gap between cards.
 */
function FpsCardItem({ item }: { item: FpsGame }) {
  return (
    <QvBox mr="m">
      <QvFpsCardPdp {...item} />
    </QvBox>
  );
}

/**
 * The product's estimated game performance: its first games in a horizontal list, a dialog that
 * explains the figures, and the way to every game.
 */
export function QvScrollListFps({ articleId, fpsData }: QvScrollListFpsProps) {
  const { t } = useTranslation();
  const { navigateToGames } = useAppNavigation();
  // One ref ties the three together: the header's icon presents the dialog and the dialog's own
  // button closes it.
  const { ref: infoDialogRef, present, close } = useQvModal();
  // An empty `fpsData` still draws the header and the button.
  return (
    <QvBox gap="l" testID="product-fps">
      <QvHeader
        variant="h1"
        title={t('QvScrollListFps.title')}
        icon="info"
        onPressIcon={present}
        testID="product-fps-header"
      />
      <QvBox mx="m" mb="l" gap="l">
        <FlashList
          horizontal
          data={fpsData as FpsGame[]}
          keyExtractor={keyOf}
          renderItem={FpsCardItem}
          showsHorizontalScrollIndicator={false}
        />
        <QvButton
          variant="outlined"
          label={t('QvScrollListFps.primaryButton')}
          onPress={() => navigateToGames(articleId)}
        />
      </QvBox>
      <QvModalDialog
        ref={infoDialogRef}
        icon="info"
        iconColor="primary"
        title={t('QvScrollListFps.modalInfo.header')}
        subheading={t('QvScrollListFps.modalInfo.bodyTitle')}
        bodyText={t('QvScrollListFps.modalInfo.body')}
        bottomActions={[{ label: t('QvScrollListFps.modalInfo.primaryButton'), onPress: close }]}
      />
    </QvBox>
  );
}
