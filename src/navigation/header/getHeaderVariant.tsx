import type { ReactElement } from 'react';

import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';

import type { CatalogTitleState } from './headerOptions';
import HeaderWrapper from './HeaderWrapper';

/** What a stack navigator hands to its `header` option; only `options` is read here. */
export type StackHeaderProps = {
  options: object;
  navigation?: unknown;
  route?: unknown;
  back?: unknown;
};

/**
 * The header of a named variant for a screen's `header` option:
 * `header: (props) => getHeaderVariant('standard', props)`. A header that fails while drawing is
 * reported and left out; the screen under it stays.
 */
export function getHeaderVariant(
  variant: string,
  props: StackHeaderProps,
  catalogTitle?: CatalogTitleState,
): ReactElement {
  return (
    <SilentErrorBoundary place="HeaderWrapper">
      <HeaderWrapper
        variant={variant}
        options={props.options as Readonly<Record<string, unknown>>}
        catalogTitle={catalogTitle}
      />
    </SilentErrorBoundary>
  );
}
