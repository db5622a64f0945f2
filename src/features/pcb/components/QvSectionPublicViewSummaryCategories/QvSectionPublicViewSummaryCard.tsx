/*
 * Draws one summary category as a rounded box: a header on top, then one product row per usable
 * article with a divider between neighbours. The list arrives as unknown values, so each entry has
 * to pass isDrawable before it becomes a row.
 */
import { Fragment } from 'react';

import { QvBox, QvDivider } from '@/design-system/atoms';
import { CategoryHeaderPcb } from '@/features/pcb/components/CategoryHeaderPcb';
import { QvProductCardPublicViewSummary } from '@/features/pcb/components/QvProductCardPublicViewSummary';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

export type QvSectionPublicViewSummaryCardProps = {
  data?: readonly unknown[];
  title: string;
  iconName: string;
  iconColor?: string;
};

/**
 * The null tests are needed because typeof null is also 'object'. An entry such as { id: 7,
 * attributes: {} } is dropped for its numeric id; what attributes holds is not checked.
 */
const isDrawable = (entry: unknown): entry is PcbArticle =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { id?: unknown }).id === 'string' &&
  typeof (entry as { attributes?: unknown }).attributes === 'object' &&
  (entry as { attributes?: unknown }).attributes !== null;

/** One category of a read-only summary: its header and its product rows. */
export function QvSectionPublicViewSummaryCard({
  data = [],
  title,
  iconName,
  iconColor = 'primary',
}: QvSectionPublicViewSummaryCardProps) {
  // Looks at the list as given, before isDrawable drops anything.
  const hasContent = data.length > 0;
  const articles = data.filter(isDrawable);
  return (
    <QvBox
      borderRadius="standard"
      overflow="hidden"
      borderWidth={hasContent ? 1 : 0}
      borderColor="neutralLight"
    >
      <CategoryHeaderPcb
        title={title}
        iconName={iconName}
        iconColor={iconColor}
        hasContent={hasContent}
      />
      {articles.map((article, index) => (
        <Fragment key={article.id}>
          {index > 0 ? <QvDivider /> : null}
          <QvProductCardPublicViewSummary article={article} />
        </Fragment>
      ))}
    </QvBox>
  );
}
