/*
 * Draws a shared configuration from props alone, without loading or changing anything. The
 * author's header and the total are passed to the category list as its header and footer, so they
 * scroll with it, while the title stays above and the optional button floats over the bottom. The
 * two optional callbacks decide whether their controls appear at all.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvAvatar, QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/molecules';
import { QvSectionPublicViewSummaryCategories } from '@/features/pcb/components/QvSectionPublicViewSummaryCategories';
import type { PublicViewTexts } from '@/features/pcb/hooks/useGetPublicViewTexts';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

/**
 * The texts arrive ready to show, so wording that depends on the viewer is settled before this
 * component.
 */
export type PublicViewScreenTemplateProps = {
  configuration: PcbConfiguration;
  texts: PublicViewTexts;
  /** A read started by pulling the list down is running. */
  isRefetching: boolean;
  /**
   * Called on a pull. The spinner follows isRefetching and not the gesture, so the caller has to
   * raise that flag while the read runs and lower it afterwards.
   */
  refetch: () => void;
  /** The main button across the bottom; none is drawn without it. */
  onPressBottomFloatingButton?: () => void;
  /** Opens the configuration's actions from the header; no icon without it. */
  onPressActions?: () => void;
};

/**
 * The picture may be missing or null and is handed to the avatar as it is.
 */
function ListHeader({ texts, picture }: { texts: PublicViewTexts; picture?: string | null }) {
  return (
    <QvBox py="m" gap="s" testID="public-view-header">
      <QvBox flexDirection="row" alignItems="center" justifyContent="center" gap="xs">
        <QvText variant="body-regular">{texts.preLabelHeader}</QvText>
        <QvAvatar avatarImg={picture} size="s" />
        <QvText variant="body-bold">{texts.userName}</QvText>
      </QvBox>
      <QvText variant="body-regular" textAlign="center">
        {texts.subheader}
      </QvText>
    </QvBox>
  );
}

/**
 * A missing or null total leaves the amount blank beside its label. A total of 0 is a real amount
 * and is formatted, which a plain truthiness check would lose.
 */
function ListFooter({ total }: { total?: number | null }) {
  const { t } = useTranslation();
  return (
    <QvBox py="m" flexDirection="row" justifyContent="flex-end" gap="xs">
      <QvText variant="body-bold">{`${t('total')}:`}</QvText>
      <QvText variant="body-bold" testID="public-view-total">
        {total === undefined || total === null ? '' : formatAsCurrency(total)}
      </QvText>
    </QvBox>
  );
}

/** The read-only page of a shared configuration: who made it, its categories and its total. */
export function PublicViewScreenTemplate({
  configuration,
  texts,
  isRefetching,
  refetch,
  onPressBottomFloatingButton,
  onPressActions,
}: PublicViewScreenTemplateProps) {
  const { t } = useTranslation();
  // Lifts the floating button above the system's bottom bar. With an inset of 34 it sits 34 up
  // without extra padding; with 0 it gets the 'm' padding instead, so it does not touch the
  // screen's edge.
  const { bottom } = useSafeAreaInsets();
  const { attributes } = configuration;
  return (
    <QvBox flex={1} bg="background" testID="public-view-screen">
      <QvHeader
        title={texts.configurationName}
        variant="h2"
        px="m"
        py="s"
        icon={onPressActions ? 'more-horiz' : undefined}
        iconLabel={t('QvModalActionsPcb.title')}
        onPressIcon={onPressActions}
      />
      <QvSectionPublicViewSummaryCategories
        data={attributes.components}
        ListHeaderComponent={<ListHeader texts={texts} picture={attributes.user?.picture} />}
        ListFooterComponent={<ListFooter total={attributes.total_price} />}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      />
      {onPressBottomFloatingButton ? (
        <QvBox
          position="absolute"
          left={0}
          right={0}
          bottom={bottom}
          px="m"
          pb={bottom > 0 ? undefined : 'm'}
        >
          <QvButton
            label={texts.floatingButtonText}
            variant="filled"
            onPress={onPressBottomFloatingButton}
            testId="public-view-floating-button"
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
