import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { sentryError } from '@/core/errors/sentryError';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';
import { QvProductCardCatalog } from '@/features/home/components/ArticleListItem/ArticleListItem';
import { useArticle } from '@/services/articles/articlesHooks';

/** The catalogue category of the shop's own merchandise line. */
export const KESTROVA_CATEGORY_ID = '65ca692751a3a';

/** The line's page on the shop's web site. */
export const KESTROVA_PAGE_URL = `${BASE_URL}/Hogar/Kestrova/T-Shirts/`;

/** One article of the line, from the article cache only; nothing while it is not there. */
function KestrovaCard({ id }: { id: string | undefined }) {
  const { navigateToPdp } = useAppNavigation();
  const { data: article } = useArticle(id ?? '', { enabled: false });
  if (!id || !article) return null;
  return <QvProductCardCatalog article={article} onPress={() => navigateToPdp(id)} />;
}

function KestrovaBody() {
  const { t } = useTranslation();
  const { data } = useCatalogFilterResults();
  if (!data) return null;
  const ids = data.pages.flatMap((page) => page.articleIds);
  const explore = () => {
    Linking.openURL(KESTROVA_PAGE_URL).catch((error: unknown) =>
      sentryError('Error is comming from Kestrova: the line’s page did not open', error),
    );
  };
  return (
    <QvSection title={t('kestrova order header')} pt="none" testID="kestrova">
      <QvBox px="m" pb="m" gap="m">
        <QvText variant="body-regular">
          ¿Ya conoces nuestra Kestrova? Revisa los modelos que tenemos para ti.
        </QvText>
        <QvBox flexDirection="row">
          <QvBox flex={1} mr="s">
            <KestrovaCard id={ids[0]} />
          </QvBox>
          <QvBox flex={1}>
            <KestrovaCard id={ids[1]} />
          </QvBox>
        </QvBox>
        <QvButton variant="outlined" label="¡Explorar más!" onPress={explore} />
      </QvBox>
    </QvSection>
  );
}

/** The promotion of the shop's merchandise line, from the catalogue store in reach. */
export function Kestrova() {
  const init = useCatalogStore((state) => state.actions.init);
  // Ready once the store holds the line without filters (which the mount below sets).
  const ready = useCatalogStore(
    (state) =>
      state.id === KESTROVA_CATEGORY_ID &&
      state.type === 'cat' &&
      Object.keys(state.qvsp).length === 0,
  );
  useEffect(() => {
    init({ type: 'cat', id: KESTROVA_CATEGORY_ID, qvsp: null });
  }, [init]);
  if (!ready) return <LoadingScreen />;
  return <KestrovaBody />;
}
