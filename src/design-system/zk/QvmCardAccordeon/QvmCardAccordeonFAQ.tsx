/*
 * Draws one question row that expands to show its answer. The open state sits inside each
 * instance, so several questions on a screen open and close independently of one another. Both
 * props are plain strings, so memo's shallow comparison skips the redraw when a parent renders
 * again with equal text.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvmCardAccordeonFAQProps = { header: string; body: string };

/** A question of the ZK FAQ; a press anywhere on it shows or hides its answer. */
export const QvmCardAccordeonFAQ = memo(function QvmCardAccordeonFAQ({
  header,
  body,
}: QvmCardAccordeonFAQProps) {
  // Starts closed on each mount and is forgotten on unmount; no prop lets a parent open the
  // answer.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID="qvm-card-accordeon-faq"
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
    >
      <QvBox borderTopWidth={1} borderColor="thumbOn" p="m">
        <QvBox flexDirection="row" alignItems="center">
          <QvText variant="body-bold" color="mainText" flex={1} mr="s">
            {header}
          </QvText>
          <QvIcon name={open ? 'remove-circle-outline' : 'add-circle-outline'} />
        </QvBox>
        {open ? (
          <QvText variant="body-regular" color="mainText" mt="m">
            {body}
          </QvText>
        ) : null}
      </QvBox>
    </Pressable>
  );
});
