/*
 * Lays out the builder screen and connects its parts through a context and two stores. PcbTemplate
 * handles the route's flags and wraps the body in the provider, from which the name and total
 * sections read the build. The sheets' handles are created in the body and registered in a store,
 * so that a section can open a sheet without being passed its ref. The scroll view and the
 * go-to-top button share what one useFAB call returns.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import { formatAsCurrency } from '@/core/helpers/format';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/molecules';
import { useQvModal } from '@/design-system/modal';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { QvSectionDropdown } from '@/design-system/organisms/QvSectionDropdown/QvSectionDropdown';
import { PcbFloatingButtons } from '@/features/pcb/components/PcbFloatingButtons';
import { QvModalActionsPcbManaged } from '@/features/pcb/components/QvModalActionsPcbManaged';
import { QvModalConsistencyCheckManaged } from '@/features/pcb/components/QvModalConsistencyCheck';
import { TabManaged } from '@/features/pcb/components/QvSectionPcbSummaryCategories';
import {
  PcbTemplateProvider,
  usePcbIsNotEmpty,
  usePcbScreenContext,
} from '@/features/pcb/screens/PcbScreenContext';
import {
  usePcbActionsModals,
  usePcbActionsModalsActions,
} from '@/features/pcb/stores/pcbActionsModalsStore';
import { usePcbStoreActions, usePcbStoreIsProcessing } from '@/features/pcb/stores/pcbStore';
import { QvSectionAiCardPcbManaged } from '@/features/pcbAi/components/QvSectionAiCardPcb/QvSectionAiCardPcb';

import { useFAB } from './useFAB';

/**
 * All of these props are also handed to PcbTemplateProvider. The two optional flags come from the
 * route and may be left out.
 */
export type PcbTemplateProps = {
  isLoggedIn: boolean;
  isSuccessLogin?: boolean;
  redirectToAi?: boolean;
};

/** The handles of the actions sheet and of the compatibility notice, registered for the builder. */
export function usePcbScreenModals() {
  const actionsModal = useQvModal();
  const reportModal = useQvModal();
  const { setModal } = usePcbActionsModalsActions();
  // Registration happens in an effect, after the first render. The header's icon takes its present
  // function from that store, so a sheet that is not registered here cannot be opened from there.
  useEffect(() => {
    setModal('actionsModal', actionsModal);
    setModal('reportModal', reportModal);
  }, [setModal, actionsModal, reportModal]);
  return { actionsModalRef: actionsModal.ref, reportModalRef: reportModal.ref };
}

/** Acts on the route's flags: the step after a sign-in, and the move on to the AI assistant. */
export function usePcbEventHandlers({
  isSuccessLogin,
  redirectToAi,
}: Pick<PcbTemplateProps, 'isSuccessLogin' | 'redirectToAi'>) {
  const { setIsSuccessLogin } = usePcbStoreActions();
  const { navigateToPcbAi } = useAppNavigation();
  // Only a true flag is passed on. A false or missing one does not reset what the store holds.
  useEffect(() => {
    if (isSuccessLogin) setIsSuccessLogin(true);
  }, [isSuccessLogin, setIsSuccessLogin]);
  useEffect(() => {
    if (redirectToAi) navigateToPcbAi();
    // Only a change of the flag moves on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirectToAi]);
}

/** The configuration's name, or the draft's title while it has none. */
export function QvSectionPcbName() {
  const { t } = useTranslation();
  const { buildDetails } = usePcbScreenContext();
  const isNotEmpty = usePcbIsNotEmpty();
  const { actionsModal } = usePcbActionsModals();
  // Uses || so that an empty name falls back to the draft title just as a missing one does. The
  // parentheses are added here and are not part of the translation.
  const title = buildDetails.name || `(${t('draftConfiguration')})`;
  return (
    <QvBox bg="neutralWhite" px="m" borderBottomWidth={1} borderColor="neutralLight">
      <QvHeader
        variant="h2"
        title={title}
        icon={isNotEmpty ? 'more-horiz' : undefined}
        iconLabel={t('QvModalActionsPcb.title')}
        onPressIcon={actionsModal.present}
      />
    </QvBox>
  );
}

/** The running total of the build with its delivery cost, opening onto the cost summary. */
export function QvSectionDropDownPcbTotalPriceManaged() {
  const { buildDetails } = usePcbScreenContext();
  // Missing amounts count as 0, so the section shows a figure from the start. With articles of
  // 4199 and no delivery cost yet the total is 4199; once a cost of 199 arrives it is 4398.
  const totalOfArticles = buildDetails.total ?? 0;
  const deliveryCost = buildDetails.deliveryCost ?? 0;
  const total = totalOfArticles + deliveryCost;
  return (
    <QvSectionDropdown.PcbTotalPrice
      index={0}
      indexOpened={1}
      titleComplement={formatAsCurrency(total)}
      total={total}
      totalOfArticles={totalOfArticles}
      deliveryCost={deliveryCost}
    />
  );
}

/**
 * A component of its own, so that everything in it is rendered beneath the provider. The buttons
 * and modals are siblings of the scroll view and do not scroll away with the content.
 */
function PcbTemplateBody({ isLoggedIn }: { isLoggedIn: boolean }) {
  const { t } = useTranslation();
  const { actionsModalRef, reportModalRef } = usePcbScreenModals();
  // The handler, the ref and the padding must all go to the same scroll view: the handler decides
  // when the button shows, and the ref is what the button scrolls. FAB is used as a component
  // type, so React remounts the button whenever its identity changes.
  const { contentContainerStyle, scrollHandler, scrollViewRef, FAB } = useFAB();
  return (
    <>
      <Animated.ScrollView
        ref={scrollViewRef}
        testID="pcb-screen-scroll"
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
      >
        <QvSectionPcbName />
        <QvSectionDropDownPcbTotalPriceManaged />
        <QvSectionAiCardPcbManaged isLogged={isLoggedIn} />
        <TabManaged />
      </Animated.ScrollView>
      <FAB />
      <PcbFloatingButtons label={t('add to cart')} ref={reportModalRef} />
      <QvModalActionsPcbManaged ref={actionsModalRef} />
      <QvModalConsistencyCheckManaged />
    </>
  );
}

/** The whole builder: name, total, AI card, the category tabs and what floats over them. */
export function PcbTemplate(props: PcbTemplateProps) {
  // Drives the screen's loading state from the store. QvScreen's own scroll view is switched off
  // because the body brings an animated one, and a second would nest two vertical scrollers.
  const isProcessing = usePcbStoreIsProcessing();
  usePcbEventHandlers(props);
  return (
    <PcbTemplateProvider {...props}>
      <QvScreen
        withScrollView={false}
        loading={isProcessing}
        safeAreaViewProps={{ edges: ['left', 'right'] }}
      >
        <PcbTemplateBody isLoggedIn={props.isLoggedIn} />
      </QvScreen>
    </PcbTemplateProvider>
  );
}
