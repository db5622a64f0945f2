/*
 * Renders a two-button tab bar whose state lives in the parent. A press only reports the tab's
 * index through `setActiveTab`; the underline moves once the parent passes the new `activeTab`
 * back.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The two tabs of the configurator: the choices and the technical details they give. */
export function QvmSectionConfiguratiorTabsHeader({
  activeTab,
  setActiveTab,
}: {
  activeTab: 0 | 1;
  setActiveTab: (tab: 0 | 1) => void;
}) {
  const { t } = useTranslation();
  // A label's position is its tab number, so swapping the entries would swap what 0 and 1 select.
  // The cast to `0 | 1` in the press handler holds only while there are exactly two entries. The
  // labels also serve as React keys, so the two translations must differ.
  const tabs = [t('configurator'), t('technical aspects')];
  return (
    <QvBox
      role="tablist"
      flexDirection="row"
      justifyContent="space-evenly"
      height={40}
      borderBottomWidth={1}
      borderColor="neutralLight"
    >
      {tabs.map((label, index) => {
        const selected = activeTab === index;
        return (
          <QvPressable
            key={label}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => setActiveTab(index as 0 | 1)}
            width={156}
            height={40}
            alignItems="center"
            justifyContent="center"
            borderBottomWidth={2}
            borderColor={selected ? 'primary' : 'transparent'}
            testID={`zk-configurator-tab-${index}`}
          >
            <QvText variant="body-bold" color="mainText">
              {label}
            </QvText>
          </QvPressable>
        );
      })}
    </QvBox>
  );
}
