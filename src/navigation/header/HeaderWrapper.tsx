import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { getUserShortName } from '@/core/helpers/format';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { Header } from './Header';
import {
  getHeaderPreset,
  mergeHeaderOptions,
  NO_CATALOG_TITLE,
  type CatalogTitleState,
} from './headerOptions';

export type HeaderWrapperProps = {
  /** The screen's options, as the navigator hands them to its header. */
  options?: Readonly<Record<string, unknown>>;
  variant: string;
  /** What the catalogue under a "catalog" header shows: its title and whether it is a search. */
  catalogTitle?: CatalogTitleState;
};

/** The app header of a named variant, with the screen's own options laid over the variant's. */
export default function HeaderWrapper({
  options,
  variant,
  catalogTitle = NO_CATALOG_TITLE,
}: HeaderWrapperProps) {
  const { t } = useTranslation();
  const user = useUser();
  const { navigateToLogin } = useAppNavigation();

  const preset = getHeaderPreset(variant, {
    isSignedIn: user != null,
    shortName: getUserShortName(user),
    catalog: catalogTitle,
    openLogin: () => navigateToLogin(),
    texts: {
      greeting: t('hello', { separator: ',' }),
      loginHere: t('login here'),
      myAccount: t('my account'),
      loginToYourAccount: t('login to your account'),
    },
  });
  const searchText = catalogTitle.isSearch ? catalogTitle.catalogTitle : undefined;

  return <Header options={mergeHeaderOptions(preset, options)} searchText={searchText} />;
}

export { HeaderWrapper };
