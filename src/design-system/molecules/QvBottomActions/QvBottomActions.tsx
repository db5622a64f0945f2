import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { isButtonObject, type BottomActionItem, type ButtonObject } from './buttonObject';

export { isButtonObject, type BottomActionItem, type ButtonObject } from './buttonObject';

export type StackedLine = 'first' | 'second';

export type QvBottomActionsProps = Omit<QvBoxProps, 'children'> & {
  buttons?: readonly BottomActionItem[];
  /** Which line holds two buttons side by side; none puts one button on each line. */
  stackedLine?: StackedLine;
  /** Drawn below the buttons. */
  children?: ReactNode;
};

type CellLook = Pick<QvBoxProps, 'width' | 'pl' | 'pr'>;

const FULL: CellLook = { width: '100%' };
const HALF: CellLook = { width: '50%' };
const HALF_LEFT: CellLook = { width: '50%', pr: 's' };
const HALF_RIGHT: CellLook = { width: '50%', pl: 's' };

/** Width and inset of the cell at `index`: the paired line is split with an `s` gap. */
export function cellLook(stackedLine: string | undefined, index: number): CellLook {
  if (!stackedLine) return FULL;
  if (stackedLine === 'first') return [HALF_LEFT, HALF_RIGHT, FULL][index] ?? HALF;
  if (stackedLine === 'second') return [FULL, HALF_LEFT, HALF_RIGHT][index] ?? HALF;
  return index === 0 ? FULL : HALF;
}

function ObjectButton({ button, isZk }: { button: ButtonObject; isZk: boolean }) {
  if (isZk) {
    // The ZK set shows every button of a block in its standard look.
    const { label, onPress, icon, disabled, loading } = button;
    return (
      <QvmButton
        label={label}
        onPress={onPress}
        icon={icon}
        disabled={disabled}
        loading={loading}
      />
    );
  }
  return <QvButton {...button} variant={button.variant ?? 'outlined'} />;
}

/** The block of buttons (or any elements) at the foot of sheets, dialogs and screens. */
export function QvBottomActions({
  buttons,
  stackedLine,
  children,
  ...boxProps
}: QvBottomActionsProps) {
  const theme = useAppTheme();
  const isZk = theme.name === 'zk';
  const hasButtons = buttons !== undefined && buttons.length > 0;
  if (!hasButtons && (children === undefined || children === null)) return null;

  return (
    <QvBox
      flexDirection={stackedLine ? 'row' : 'column'}
      flexWrap={stackedLine ? 'wrap' : undefined}
      rowGap="m"
      {...boxProps}
    >
      {buttons?.map((item, index) => (
        <QvBox
          key={`Button-${index}`}
          testID={`bottom-actions-cell-${index}`}
          {...cellLook(stackedLine, index)}
        >
          {isButtonObject(item) ? <ObjectButton button={item} isZk={isZk} /> : item}
        </QvBox>
      ))}
      {children !== undefined && children !== null ? <QvBox>{children}</QvBox> : null}
    </QvBox>
  );
}

export type QvBottomActionsWrappedProps = QvBottomActionsProps & {
  /** Adds the device's bottom safe-area inset and the spacing `m` below the buttons. */
  insetBottom?: boolean;
};

/** `QvBottomActions` in a footer band with a top border; the band is drawn even when empty. */
export function QvBottomActionsWrapped({
  insetBottom = false,
  ...props
}: QvBottomActionsWrappedProps) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const insetStyle = useMemo(
    () => (insetBottom ? { paddingBottom: bottom + theme.spacing.m } : undefined),
    [insetBottom, bottom, theme.spacing.m],
  );
  return (
    <QvBox
      testID="bottom-actions-wrapped"
      backgroundColor={theme.name === 'zk' ? 'background' : 'neutralWhite'}
      borderTopWidth={1}
      borderColor="neutralExtraLight"
      p="m"
      style={insetStyle}
    >
      <QvBottomActions {...props} />
    </QvBox>
  );
}
