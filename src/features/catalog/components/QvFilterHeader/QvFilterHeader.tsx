import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonTextSmall } from '@/design-system/atoms/QvButton/QvButtonTextSmall';
import { QvHeader, type QvHeaderProps } from '@/design-system/atoms/QvHeader/QvHeader';

export type QvFilterHeaderProps = QvHeaderProps & {
  /** Shows the "delete filters" button over the right end of the header. */
  showClearFilters?: boolean;
  onClearFilters?: () => void;
  disableClearFilters?: boolean;
};

/** The heading of a block of a filter sheet, with an optional button that clears the filters. */
function QvFilterHeaderBase({
  variant = 'h1',
  showClearFilters = false,
  onClearFilters,
  disableClearFilters = false,
  ...headerProps
}: QvFilterHeaderProps) {
  const { t } = useTranslation();
  return (
    <QvBox position="relative">
      <QvHeader variant={variant} {...headerProps} />
      {showClearFilters ? (
        <QvBox position="absolute" top={0} bottom={0} right={0} pr="s" justifyContent="center">
          <QvButtonTextSmall
            testId="qv-filter-header-clear"
            label={t('delete filters')}
            icon="delete-forever"
            color="critical"
            disabled={disableClearFilters}
            onPress={() => onClearFilters?.()}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
QvFilterHeaderBase.displayName = 'QvFilterHeader';

/** The header titled "applied filters" unless the caller gives a title. */
function AppliedFilters({ title, ...props }: QvFilterHeaderProps) {
  const { t } = useTranslation();
  return <QvFilterHeaderBase title={title ?? t('applied filters')} {...props} />;
}
AppliedFilters.displayName = 'QvFilterHeader.AppliedFilters';

/** The header titled "filters" unless the caller gives a title. */
function Filters({ title, ...props }: QvFilterHeaderProps) {
  const { t } = useTranslation();
  return <QvFilterHeaderBase title={title ?? t('filters')} {...props} />;
}
Filters.displayName = 'QvFilterHeader.Filters';

export const QvFilterHeader = Object.assign(QvFilterHeaderBase, { AppliedFilters, Filters });
