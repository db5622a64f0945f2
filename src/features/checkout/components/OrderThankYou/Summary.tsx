/*
 * Lists the ordered articles as product rows, in the order in which they arrive. An empty list
 * leaves the titled section without rows.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import type { OrderArticle } from '@/services/orders/ordersTypes';

export type SummaryProps = { articles: OrderArticle[] };

/**
 * The article id is the React key, so ids must not repeat within one order. A null amount becomes
 * undefined, while an amount of 0 is passed on as 0.
 */
export function Summary({ articles }: SummaryProps) {
  const { t } = useTranslation();
  return (
    <QvSection title={t('order summary')} testID="order-summary">
      <QvBox px="m" pb="m" gap="m">
        {articles.map((article) => (
          <QvProductCardRow.Order
            key={article.id}
            product={article}
            amount={article.amount ?? undefined}
            kind="standard"
          />
        ))}
      </QvBox>
    </QvSection>
  );
}
Summary.displayName = 'OrderThankYou.Summary';
