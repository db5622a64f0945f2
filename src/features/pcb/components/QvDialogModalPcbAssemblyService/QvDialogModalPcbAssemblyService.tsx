/*
 * Offers the assembly service in a bottom sheet, or lists the parts a build lacks, depending on
 * kind. The kind selects the body text, the links and the footer, and whether the boxes panel is
 * there. The boxes choice is kept in the builder's store, which both the checkbox and the footer
 * label read, so they cannot disagree. Whether the explanation is open is local: a flag decides
 * what is rendered, a shared value drives the height, and the two must change together.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, QvButton, QvButtonIcon, QvCheckbox, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { TextParser } from '@/design-system/molecules';
import { QvModalHandler } from '@/design-system/organisms';
import type { PcbAssemblyModalKind, PcbMissingPart } from '@/features/pcb/hooks/useAssemblyService';
import { usePcbStoreActions, usePcbStoreWantsOriginalBoxes } from '@/features/pcb/stores/pcbStore';

/**
 * Prefix of the dialog's translation keys. The kind itself is used as a key for the body text, so
 * a new kind needs a text of the same name.
 */
const TEXTS = 'QvDialogModalPcbAssemblyService';
/** Room kept under the body for the closed boxes row. */
const BOXES_ROW_HEIGHT = 52;

/**
 * The panel lies over the bottom of the body, and the padding matches its closed row of 52 so that
 * the row covers no text. The height limit keeps an open panel within the body.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: BOXES_ROW_HEIGHT },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' },
});

/**
 * The dialog reports presses and leaves the basket and navigation to its owner.
 */
export type QvDialogModalPcbAssemblyServiceProps = {
  kind: PcbAssemblyModalKind;
  /**
   * Read only for the info kind.
   */
  components: readonly PcbMissingPart[];
  assemblyCost: number;
  boxesCost: number;
  onAddAssemblyService: () => void;
  onAddToBasket: () => void;
  onReturn: () => void;
  handleAddWindows: () => void;
  /**
   * Receives the id of the pressed part, not its title.
   */
  handleComponentPress: (id: string) => void;
  /**
   * Shows both footer buttons as loading while an offer is displayed; the info footer does not use
   * it.
   */
  addingPcbAssemblyToBasket: boolean;
};

/** The original-boxes choice, with its explanation opening over the dialog's body. */
function BoxesPanel({
  boxesCost,
  isOpen,
  openness,
  onToggle,
}: {
  boxesCost: number;
  isOpen: boolean;
  /** How far the panel covers the body, in percent. */
  openness: SharedValue<number>;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  const wantsOriginalBoxes = usePcbStoreWantsOriginalBoxes();
  const { setWantsOriginalBoxes } = usePcbStoreActions();
  // A minimum and not a fixed height: at 0% the panel is still as tall as its row, at 50% it
  // covers at least half of the body, and at 100% all of it.
  const grow = useAnimatedStyle(() => ({ minHeight: `${openness.value}%` }));

  return (
    <Animated.View style={[styles.panel, grow]}>
      <QvBox
        flex={1}
        backgroundColor="background"
        borderTopWidth={1}
        borderColor="neutralExtraLight"
      >
        <QvBox flexDirection="row" alignItems="center" height={BOXES_ROW_HEIGHT}>
          <QvBox flex={1}>
            <QvCheckbox
              name="original-boxes"
              selected={wantsOriginalBoxes}
              accessibilityLabel={t(`${TEXTS}.boxes label`)}
              onPcbPress={() => setWantsOriginalBoxes(!wantsOriginalBoxes)}
            >
              <QvText variant="subheading">{t(`${TEXTS}.boxes label`)}</QvText>
            </QvCheckbox>
          </QvBox>
          <QvText variant="price-to">{formatAsCurrency(boxesCost)}</QvText>
          <QvButtonIcon
            name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            variant="flat"
            accessibilityLabel={t(`${TEXTS}.boxes`)}
            aria-expanded={isOpen}
            onPress={onToggle}
          />
        </QvBox>
        {isOpen ? (
          <QvBox alignItems="center" px="m" pb="m">
            <QvText variant="subheading" textAlign="center" mb="s">
              {t(`${TEXTS}.boxes`)}
            </QvText>
            <TextParser textAlign="center">{t(`${TEXTS}.boxes description`)}</TextParser>
          </QvBox>
        ) : null}
      </QvBox>
    </Animated.View>
  );
}

/** The assembly-service offer, or what the build lacks before it can be booked. */
export const QvDialogModalPcbAssemblyService = forwardRef<
  BottomSheetModal,
  QvDialogModalPcbAssemblyServiceProps
>(function QvDialogModalPcbAssemblyService(
  {
    kind,
    components,
    assemblyCost,
    boxesCost,
    onAddAssemblyService,
    onAddToBasket,
    onReturn,
    handleAddWindows,
    handleComponentPress,
    addingPcbAssemblyToBasket,
  },
  ref,
) {
  const { t } = useTranslation();
  const wantsOriginalBoxes = usePcbStoreWantsOriginalBoxes();
  // Chooses the arrow, the expanded state and whether the explanation is rendered. The animated
  // height is kept apart, since changing a shared value does not render the component again.
  const [boxesOpen, setBoxesOpen] = useState(false);
  const openness = useSharedValue(0);
  // Both lines read boxesOpen as it was before the press: closed animates towards 100 and becomes
  // true, open animates towards 0 and becomes false.
  const toggleBoxes = () => {
    openness.value = withTiming(boxesOpen ? 0 : 100);
    setBoxesOpen(!boxesOpen);
  };
  // Runs when the sheet is dismissed and sets the height without animation. Resetting only the
  // flag would leave a tall, empty panel at the next opening.
  const closeBoxes = () => {
    openness.value = 0;
    setBoxesOpen(false);
  };
  // Governs the panel and the space kept for it, so that one does not appear without the other.
  const offersService = kind !== 'info';

  // For info, going on to the basket is the main button and returning is the second. In the other
  // kinds adding the service comes first, and its label mentions the boxes while they are chosen.
  const footer =
    kind === 'info'
      ? [
          {
            label: t(`${TEXTS}.continueButton`),
            variant: 'filled' as const,
            color: 'secondary' as const,
            icon: 'add-shopping-cart',
            onPress: onAddToBasket,
          },
          { label: t(`${TEXTS}.returnButton`), variant: 'outlined' as const, onPress: onReturn },
        ]
      : [
          {
            label: t(wantsOriginalBoxes ? `${TEXTS}.addButtonWithBoxes` : `${TEXTS}.addButton`),
            variant: 'filled' as const,
            color: 'secondary' as const,
            loading: addingPcbAssemblyToBasket,
            onPress: onAddAssemblyService,
          },
          {
            label: t(`${TEXTS}.continueButton`),
            variant: 'outlined' as const,
            loading: addingPcbAssemblyToBasket,
            onPress: onAddToBasket,
          },
        ];

  // Stays null for a kind that needs no link, such as addWin, and the price then stands alone.
  let links: ReactNode = null;
  // Each missing part becomes a link carrying its id. With an empty list only the heading remains.
  if (kind === 'info') {
    links = (
      <>
        <QvText mb="s">{t(`${TEXTS}.componentsTitle`)}</QvText>
        {components.map((part) => (
          <QvBox key={part.id} alignItems="flex-start">
            <QvButton.TextSmall label={part.title} onPress={() => handleComponentPress(part.id)} />
          </QvBox>
        ))}
      </>
    );
  } else if (kind === 'addNoWin') {
    // This kind alone gets the link for adding Windows.
    links = (
      <QvBox alignItems="flex-start">
        <QvButton.TextSmall label={t(`${TEXTS}.addWindows`)} onPress={handleAddWindows} />
      </QvBox>
    );
  }

  // The price in the body is the assembly cost by itself and does not change with the checkbox;
  // the cost of the boxes stands on their own row. It is shown for info as well, where the service
  // cannot be added yet.
  return (
    <QvModalHandler
      ref={ref}
      title={t(`${TEXTS}.title`)}
      bottomActions={footer}
      onDismiss={closeBoxes}
    >
      <View style={offersService ? styles.body : undefined}>
        <QvBox p="m">
          <QvBox alignItems="center">
            <QvIcon name="info" size="xl" />
            <QvText variant="subheading" textAlign="center" my="s">
              {t(`${TEXTS}.title`)}
            </QvText>
            <TextParser textAlign="center">{t(`${TEXTS}.${kind}`)}</TextParser>
          </QvBox>
          <QvBox mt="m">
            {links}
            <QvText variant="price-total" textAlign="right" mt="s">
              {formatAsCurrency(assemblyCost)}
            </QvText>
          </QvBox>
        </QvBox>
        {offersService ? (
          <BoxesPanel
            boxesCost={boxesCost}
            isOpen={boxesOpen}
            openness={openness}
            onToggle={toggleBoxes}
          />
        ) : null}
      </View>
    </QvModalHandler>
  );
});
