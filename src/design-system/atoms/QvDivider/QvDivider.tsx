import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type QvDividerProps = {
  /** Two lines around the word "o" in place of one line. */
  fancy?: boolean;
  /** A column line (full height) in place of a row line (full width). */
  vertical?: boolean;
  /** Vertical margin of the plain horizontal line. */
  my?: SpacingKey;
};

function Line({ vertical, my }: { vertical: boolean; my?: SpacingKey }) {
  return vertical ? (
    <QvBox testID="qv-divider" height="100%" width={0} borderLeftWidth={1} borderColor="divider" />
  ) : (
    <QvBox
      testID="qv-divider"
      width="100%"
      height={0}
      borderTopWidth={1}
      borderColor="divider"
      my={my}
    />
  );
}

/** A thin line in the divider colour, or two lines around the word "o". */
export function QvDivider({ fancy = false, vertical = false, my }: QvDividerProps) {
  if (!fancy) return <Line vertical={vertical} my={my} />;
  return (
    <QvBox
      testID="qv-divider-fancy"
      flexDirection={vertical ? 'column' : 'row'}
      alignItems="center"
      justifyContent="center"
      width={vertical ? undefined : '100%'}
      height={vertical ? '100%' : undefined}
    >
      <QvBox flex={1} width={vertical ? undefined : '100%'} height={vertical ? '100%' : undefined}>
        <Line vertical={vertical} />
      </QvBox>
      <QvText variant="subheading" color="neutral" mx={vertical ? undefined : 's'}>
        o
      </QvText>
      <QvBox flex={1} width={vertical ? undefined : '100%'} height={vertical ? '100%' : undefined}>
        <Line vertical={vertical} />
      </QvBox>
    </QvBox>
  );
}
