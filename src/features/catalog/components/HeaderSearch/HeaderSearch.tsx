/*
 * Places the search bar in the shared header container; the search text stays with the caller,
 * which passes down both value and setter.
 */
import { HeaderContainer } from '@/design-system/organisms/HeaderContainer/HeaderContainer';

import { HeaderSearchBar, type HeaderSearchBarProps } from './HeaderSearchBar';

export type HeaderSearchProps = HeaderSearchBarProps;

/** The search screen's own header. */
export function HeaderSearch({ searchText, setSearchText }: HeaderSearchProps) {
  return (
    <HeaderContainer testID="search-header">
      <HeaderSearchBar searchText={searchText} setSearchText={setSearchText} />
    </HeaderContainer>
  );
}
