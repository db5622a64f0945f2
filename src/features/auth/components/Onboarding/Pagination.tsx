/*
 * Draws a row of dots, one per page, purely from its props.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

export type PaginationProps = {
  /** The page whose dot is highlighted. */
  currentPageIndex: number;
  pagesLength: number;
};

/**
 * The gap belongs to each dot except the last, so no trailing space shifts the row off centre.
 */
function DotIndicator({ active, last }: { active: boolean; last: boolean }) {
  return (
    <QvBox
      width={8}
      height={8}
      borderRadius="rounded"
      backgroundColor={active ? 'primary' : 'neutral'}
      mr={last ? undefined : 'xs'}
      testID={active ? 'pagination-dot-active' : 'pagination-dot'}
    />
  );
}

/** The row of page dots under an onboarding page. */
export function Pagination({ currentPageIndex, pagesLength }: PaginationProps) {
  // A count of 2.7 becomes 2, so place 1 is recognised as the last; a negative count becomes 0 and
  // draws no dots.
  const count = Math.max(0, Math.floor(pagesLength));
  return (
    <QvBox flexDirection="row" height={8} testID="pagination">
      {Array.from({ length: count }, (_, place) => (
        <DotIndicator key={place} active={place === currentPageIndex} last={place === count - 1} />
      ))}
    </QvBox>
  );
}
