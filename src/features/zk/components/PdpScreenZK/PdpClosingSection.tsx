/*
 * Closes the product page with promotional cards that depend on stock and a note that does not.
 * Navigation from the assemblers' card goes through the app's CMS route, while the Windows card is
 * drawn entirely from its shared defaults.
 */
import { BASE_URL, CDN_URL } from '@/core/config/urls';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmCardContentSmall, defaultCardSmallProps } from '@/design-system/zk/QvmCardContentSmall';
import type { ZkCrossSellingCard } from '@/services/zk/zkService';

import { QvmSectionPdpCrossSelling } from '../QvmSectionPdpCommunity';

export const PDP_NOTE =
  'Nota: Las imágenes usadas en esta página son ilustrativas y los componentes finales usados en tu PC Gamer pueden variar sin afectar las especificaciones seleccionadas.';

/**
 * Holds the fixed part of the card. The link is added at render, because its handler needs
 * `navigateToCMS` from a hook, which can't be called at module level.
 */
const ASSEMBLERS_CARD = {
  title: 'Nuestros Maestros ensambladores',
  body: 'Cada Zelkor la arma a mano un equipo de maestros ensambladores: eligen cada pieza, ordenan cada cable y prueban tu PC a fondo antes de que salga rumbo a tu casa.',
  imageUri: `${CDN_URL.ZELKOR}/maestros.png`,
  centered: true,
  height: 570,
};

/**
 * The end of the page: for a model in stock the assemblers' and the Windows cards and the other
 * models; then the note on the pictures.
 */
export function PdpClosingSection({
  inStock,
  crossSellingArticles,
}: {
  inStock: boolean;
  /**
   * Shown here only for a model in stock. For one out of stock, PdpScreenZK draws the same cards
   * in place of the story sections, so they appear once on the page either way.
   */
  crossSellingArticles: readonly ZkCrossSellingCard[];
}) {
  const { navigateToCMS } = useAppNavigation();
  return (
    <>
      {inStock ? (
        <>
          <QvBox px="m" gap="l" py="l">
            <QvmCardContentSmall
              {...ASSEMBLERS_CARD}
              link={{
                label: 'Conocer más',
                type: 'button',
                onPress: () => navigateToCMS({ url: `${BASE_URL}/conoce-zelkor`, title: '' }),
              }}
            />
            <QvmCardContentSmall {...defaultCardSmallProps.windows} />
          </QvBox>
          <QvmSectionPdpCrossSelling data={crossSellingArticles} />
        </>
      ) : null}
      <QvBox mx="m" p="m" backgroundColor="neutralLight" borderRadius="rounded">
        <QvText variant="caption">{PDP_NOTE}</QvText>
      </QvBox>
    </>
  );
}
