/*
 * Lists saved PC configurations in a sheet, split into a template that draws the list it is given
 * and a wrapper that obtains that list from `useGetRecentConfigurations`. The forwarded ref
 * travels through both down to `QvDynamicModal`, so the caller controls the sheet. The template
 * can be rendered with a fixed list, without the hook.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvPressable } from '@/design-system/atoms';
import { QvEmptyState_Large } from '@/design-system/molecules';
import { QvDynamicModal } from '@/design-system/modal';
import { QvBuildCardMyConfigurations } from '@/features/pcb/components/QvBuildCardMyConfigurations';
import { useGetRecentConfigurations } from '@/features/pcb/hooks/useGetRecentConfigurations';
import type { PcbConfiguredPcDetails } from '@/features/pcb/mappers/pcbMappers';

export type QvModalRecentConfigurationsProps = {
  /** Called with the pressed configuration's public id and name; awaited. */
  onPressConfiguration?: (publicId: string, name: string) => Promise<void> | void;
  /**
   * Called by the bottom button. The template does not close the sheet itself.
   */
  onPressGoBack?: () => void;
};

export type QvModalRecentConfigurationsTemplateProps = QvModalRecentConfigurationsProps & {
  recentConfigurations?: readonly PcbConfiguredPcDetails[];
  isLoading?: boolean;
};

/** The sheet of the recent configurations, each a card that loads it when pressed. */
export const QvModalRecentConfigurationsTemplate = forwardRef<
  BottomSheetModal,
  QvModalRecentConfigurationsTemplateProps
>(function QvModalRecentConfigurationsTemplate(
  { onPressConfiguration, onPressGoBack, recentConfigurations, isLoading = false },
  ref,
) {
  const { t } = useTranslation();
  // An undefined list counts as empty, so the empty state is also what gets passed as content
  // before any data arrives; `isLoading` is handed to the modal separately.
  const list = recentConfigurations ?? [];
  return (
    <QvDynamicModal
      ref={ref}
      title={t('recentConfigurations')}
      stickyHeader
      isLoading={isLoading}
      bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: onPressGoBack }]}
    >
      {list.length === 0 ? (
        <QvEmptyState_Large.RecentConfigurations />
      ) : (
        <QvBox paddingVertical="xs" paddingHorizontal="m" gap="s">
          {list.map((entry) => (
            <QvPressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              borderRadius="standard"
              onPress={() => onPressConfiguration?.(entry.publicId, entry.name)}
            >
              <QvBuildCardMyConfigurations {...entry} showButtons={false} />
            </QvPressable>
          ))}
        </QvBox>
      )}
    </QvDynamicModal>
  );
});

/** The recent-configurations sheet over the user's own list. */
export const QvModalRecentConfigurations = forwardRef<
  BottomSheetModal,
  QvModalRecentConfigurationsProps
>(function QvModalRecentConfigurations(props, ref) {
  // The hook runs as soon as this component is mounted, even if the sheet has not been presented.
  // Its two values are passed after the spread, so they win over props of the same name.
  const { recentConfigurations, isLoading } = useGetRecentConfigurations();
  return (
    <QvModalRecentConfigurationsTemplate
      ref={ref}
      {...props}
      recentConfigurations={recentConfigurations}
      isLoading={isLoading}
    />
  );
});
