/*
 * Shows an in-app message as a modal card with a title, an optional picture, a body and one action
 * button. The owner holds the message and the visible flag; the card never hides itself but calls
 * handleClose, which the backdrop, the close icon, the system's close request and the action
 * button all share. The action button then follows the message's link, if it has one.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet } from 'react-native';

import type { InAppMessagePayload } from '@/core/platform/inAppNotifications';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl/QvImageUrl';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

/**
 * handleClose is expected to turn modalVisible off, because the modal's visibility comes from that
 * prop alone.
 */
export type InAppMessageModalProps = {
  dialogContent: InAppMessagePayload;
  modalVisible: boolean;
  handleClose: () => void;
};

/**
 * A fixed size gives the picture the same room in the card whatever the dimensions of the image at
 * its address.
 */
const IMAGE_SIZE = { width: 304, height: 120 };

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  // Overlaps the card's top-right corner.
  close: { right: '-3%', top: '-4%' },
  card: { cursor: 'auto' },
});

// The card takes its presses so that they do not reach the layer that closes it.
const keepOpen = () => undefined;

type DialogContextButtonProps = { label: string; link: string; handleClose: () => void };

/** The message's action: closes the card, then follows the link when there is one. */
function DialogContextButton({ label, link, handleClose }: DialogContextButtonProps) {
  const linkTo = useQvLinkTo();
  const onPress = () => {
    // Closing comes first, so the card does not wait for the link to be resolved. A link that
    // fails is therefore only logged, as the card has already been told to close.
    handleClose();
    if (link === '') return;
    linkTo(link).catch((error: unknown) =>
      console.warn('The in-app message link could not be followed', error),
    );
  };
  return (
    <QvButton label={label} variant="filled" onPress={onPress} testId="in-app-message-action" />
  );
}

/** The in-app message as a centred card over the app; nothing while the message has no title. */
export function InAppMessageModal({
  dialogContent,
  modalVisible,
  handleClose,
}: InAppMessageModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { title, body, imageData, actionButtonText, actionButton } = dialogContent;
  // This return has to stay below the hooks: the title may change between renders, and React needs
  // the same hooks to run each time.
  if (title === '') return null;

  // The card sits inside the pressable backdrop, so a press beside it closes the message while one
  // on it is absorbed. onRequestClose covers Android's back button. A message without a picture
  // keeps the spaced box between title and body, just with nothing in it.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={handleClose}>
      <Pressable
        testID="in-app-message-backdrop"
        accessibilityLabel={t('close')}
        style={[styles.layer, { backgroundColor: colors.overlay }]}
        onPress={handleClose}
      >
        <Pressable accessible={false} onPress={keepOpen} style={styles.card}>
          <QvBox testID="in-app-message-card" bg="neutralWhite" borderRadius="standard" m="m" p="m">
            <QvText variant="h1" textAlign="center">
              {title}
            </QvText>
            <QvBox alignItems="center" my="s">
              {imageData !== '' ? <QvImageUrl uri={imageData} size={IMAGE_SIZE} /> : null}
            </QvBox>
            <QvText variant="body-regular" textAlign="center" mb="m">
              {body}
            </QvText>
            <DialogContextButton
              label={actionButtonText}
              link={actionButton}
              handleClose={handleClose}
            />
            <QvBox
              position="absolute"
              borderRadius="largeRounded"
              borderWidth={2}
              borderColor="neutralWhite"
              style={styles.close}
            >
              <QvButtonIcon
                name="close"
                color="primary"
                variant="filled"
                round
                width="xs"
                height="xs"
                iconSize="s"
                accessibilityLabel={t('close')}
                onPress={handleClose}
              />
            </QvBox>
          </QvBox>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
