import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { FilterItem } from '@/design-system/molecules/FilterItem/FilterItem';

/** One time interval of a list answer: its value, its label and how many entries it holds. */
export type TimeIntervalEntry = { qvvalue: string; qvtext: string; total: number | string };

const styles = StyleSheet.create({ heading: { paddingVertical: 14 } });

/**
 * The "Mostrar por fecha" choice of a list's filter sheet: one radio row per interval with its
 * count; a tap on a row that is not chosen gives its value as a number. Rows of the list's own
 * (such as the archived orders) follow as children.
 */
export function TimeIntervalRows({
  intervals,
  timeInterval,
  onChoose,
  children,
}: {
  intervals: readonly TimeIntervalEntry[];
  timeInterval: number | string | undefined;
  onChoose: (value: number) => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const chosen = timeInterval === undefined ? undefined : String(timeInterval);
  return (
    <>
      <QvBox px="m" borderBottomWidth={1} borderColor="neutralExtraLight" style={styles.heading}>
        <QvText variant="subheading" color="neutralDark">
          {t('Show by date')}
        </QvText>
      </QvBox>
      {intervals.map((entry) => {
        const checked = entry.qvvalue === chosen;
        return (
          <FilterItem
            key={entry.qvvalue}
            type="radio"
            label={entry.qvtext}
            count={Number(entry.total)}
            checked={checked}
            onPress={checked ? undefined : () => onChoose(Number(entry.qvvalue))}
          />
        );
      })}
      {children}
    </>
  );
}
