/*
 * Draws one header row from an options object: a back button if asked for, then either a catalogue
 * search bar or a title block, then the optional buttons and tooltip. It keeps no state of its
 * own; the options alone decide which children exist. The search bar takes the title block's
 * place, so the title options have no effect while a bar shows.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import { HeaderContainer } from '@/design-system/organisms/HeaderContainer/HeaderContainer';
import { HEADER_ITEM_HEIGHT } from '@/design-system/organisms/HeaderItem/HeaderItem';
import { HeaderTitle } from '@/design-system/organisms/HeaderTitle/HeaderTitle';

import CatalogSearch from './CatalogSearch';
import { HeaderBtnAccountIcon } from './HeaderBtnAccountIcon';
import { HeaderBtnGoBack } from '@/design-system/organisms/HeaderBtnGoBack/HeaderBtnGoBack';
import { HeaderBtnSearch } from './HeaderBtnSearch';
import { HeaderBtnShoppingCart } from './HeaderBtnShoppingCart';
import type { HeaderOptions } from './headerOptions';
import { HeaderTooltip } from './HeaderTooltip';

export type HeaderProps = {
  options: HeaderOptions;
  /** The text of the catalogue search bar (the search term). */
  searchText?: string;
};

/**
 * Turns '' into undefined so that `??` can fall through: an empty title in headerTitleProps gives
 * way to options.title, where a plain '' would have stopped there.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The app header's row: back button, title block or search bar, then the optional buttons. */
export function Header({ options, searchText }: HeaderProps) {
  // Defaults fill in only for undefined. Search and cart show unless switched off, so {
  // showGoBack: true } alone draws back, title block, search and cart.
  const {
    title,
    showGoBack = false,
    showLongSearchBar = false,
    showSearchBarCatalog = false,
    headerTitleProps,
    showAccountIcon = false,
    showSearch = true,
    showCart = true,
    enableTooltip = false,
  } = options;
  // Either flag brings the bar; if both are set, the long one wins below and searchText is not
  // passed on.
  const showsBar = showLongSearchBar || showSearchBarCatalog;

  return (
    <HeaderContainer testID="app-header">
      {showGoBack ? <HeaderBtnGoBack /> : null}
      {showsBar ? (
        // The bar's own buttons take the presses: its slot is no button, which on the web would
        // wrap them in a disabled one.
        <QvBox
          testID="header-search-slot"
          flexGrow={1}
          flexShrink={1}
          height={HEADER_ITEM_HEIGHT}
          padding="s"
          justifyContent="center"
        >
          <QvBox flexGrow={1} alignSelf="stretch" ml={showGoBack ? 'none' : 's'} py="xs">
            {showLongSearchBar ? (
              <CatalogSearch hideCancelSearch hideLocation />
            ) : (
              <CatalogSearch searchText={searchText} />
            )}
          </QvBox>
        </QvBox>
      ) : (
        <HeaderTitle
          headline={nonEmpty(headerTitleProps?.headline)}
          title={nonEmpty(headerTitleProps?.title) ?? title}
          onPress={headerTitleProps?.onPress}
          isFirst={headerTitleProps?.isFirst === true || !showGoBack}
        />
      )}
      {showAccountIcon ? <HeaderBtnAccountIcon /> : null}
      {showSearch ? <HeaderBtnSearch /> : null}
      {showCart ? <HeaderBtnShoppingCart /> : null}
      {enableTooltip ? <HeaderTooltip /> : null}
    </HeaderContainer>
  );
}
