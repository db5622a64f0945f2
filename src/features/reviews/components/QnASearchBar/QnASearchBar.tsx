import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import { FilterLabel } from '@/features/reviews/components/FilterLabel';

export type QnASearchBarProps = {
  testID: string;
  /** The count of what is shown. */
  label: string;
  /** The filters sheet its button opens. */
  sheet: string;
  /** Called with the text searched for, and with "" when the search is cleared. */
  onSearch: (search: string) => void;
};

/** The search over questions and answers, the count of what is shown and the sort button. */
export function QnASearchBar({ testID, label, sheet, onSearch }: QnASearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(sheet);

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID={testID}
        value={text}
        placeholder={t('search in questions and answers')}
        onChangeText={setText}
        onSearch={() => onSearch(text)}
        onClear={() => {
          setText('');
          onSearch('');
        }}
        label={label}
        buttonComponent={<FilterLabel filtersCount={0} onPress={() => present(sheet)} />}
      />
    </Subheader>
  );
}
