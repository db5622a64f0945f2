/*
 * Draws rows of buttons from a constant table, each button playing one haptic effect when pressed.
 * The component keeps no state and only maps the table, so a new effect is added as an entry
 * there.
 */
import { hapticImpact, hapticNotify, hapticSelection } from '@/core/utils/haptics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

/**
 * The play function is handed to the button as its press handler, so it gets no arguments that it
 * could rely on and its result is not used.
 */
type HapticButton = { label: string; color: ColorRole; play: () => void };

/**
 * Captions serve as React keys among the rows and labels as keys within a row, so each must be
 * unique in its place. The section's tests also find the buttons by label.
 */
const ROWS: { caption: string; buttons: HapticButton[] }[] = [
  {
    caption: 'Haptics Selection',
    buttons: [{ label: 'Selection', color: 'primary', play: hapticSelection }],
  },
  {
    caption: 'Haptics Notification',
    buttons: [
      { label: 'Success', color: 'success', play: () => hapticNotify('success') },
      { label: 'Warning', color: 'warning', play: () => hapticNotify('warning') },
      { label: 'Error', color: 'critical', play: () => hapticNotify('error') },
    ],
  },
  {
    caption: 'Haptics Impact',
    buttons: [
      { label: 'Light', color: 'warning', play: () => hapticImpact('light') },
      { label: 'Medium', color: 'secondary', play: () => hapticImpact('medium') },
      { label: 'Heavy', color: 'critical', play: () => hapticImpact('heavy') },
    ],
  },
];

/** One button per haptic kind of the device. */
export function HapticButtons() {
  return (
    <QvBox p="m" gap="s">
      <QvText variant="highlight">Haptic Buttons</QvText>
      {ROWS.map(({ caption, buttons }) => (
        <QvBox key={caption} gap="xs">
          <QvText variant="body-bold">{caption}</QvText>
          <QvBox flexDirection="row" flexWrap="wrap" gap="s">
            {buttons.map(({ label, color, play }) => (
              <QvButton key={label} label={label} color={color} onPress={play} />
            ))}
          </QvBox>
        </QvBox>
      ))}
    </QvBox>
  );
}
