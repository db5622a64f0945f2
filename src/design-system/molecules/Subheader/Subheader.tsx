/*
 * Draws a band for the top of a screen and the parts that go in it: a two-sided title line, a
 * section that opens and closes, and rows that act as radio buttons. Choosing is controlled from
 * outside: `RadioGroup` puts the chosen value and its change handler in a context, a row asks
 * `useRadioRow` whether it is the chosen one, and a press on another row only reports that row's
 * value. The caller must pass the new value back before the glyph moves. The only state kept here
 * is the open flag of `Collapsible`.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  RadioRowSelectionProvider,
  useRadioRow,
  type RadioRowGroupProps,
} from '@/design-system/molecules/Subheader/radioRowSelection';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

/**
 * Shared by the plain band and the white `Collapsible`, which draws its own box and would
 * otherwise lose this minimum.
 */
const BAND_MIN_HEIGHT = 48;

const styles = StyleSheet.create({
  primaryHead: { height: 48, justifyContent: 'center' },
  whiteHead: { height: 56, justifyContent: 'center' },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
  fill: { flex: 1 },
});

export type SubheaderProps = {
  /** Band in `neutralWhite` instead of `overlay`. */
  whiteBg?: boolean;
  children?: ReactNode;
};

function SubheaderBase({ whiteBg = false, children }: SubheaderProps) {
  return (
    <QvBox testID="subheader" minHeight={BAND_MIN_HEIGHT} bg={whiteBg ? 'neutralWhite' : 'overlay'}>
      {children}
    </QvBox>
  );
}

export type SubheaderTitleProps = { left?: ReactNode; right?: ReactNode };

/**
 * The left side may take up to 65% of the width and clips what goes beyond it. The empty flexible
 * box in the middle takes the free space and so pushes the right side to the edge.
 */
function Title({ left, right }: SubheaderTitleProps) {
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      width="100%"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      px="m"
      py="s"
    >
      <QvBox flexDirection="row" alignItems="center" maxWidth="65%" overflow="hidden">
        {left}
      </QvBox>
      <QvBox flex={1} />
      <QvBox flexDirection="row" alignItems="center" flexShrink={1}>
        {right}
      </QvBox>
    </QvBox>
  );
}

export type SubheaderCollapsibleProps = {
  title: string;
  icon: QvIconName;
  /**
   * Drawn just before the arrow; an absent or empty text leaves the arrow alone.
   */
  label?: string;
  /**
   * Read on the first render only. Changing it later neither opens nor closes a mounted section.
   */
  openOnInit?: boolean;
  /** "primary" (the default) or any other text for the white look. */
  variant?: 'primary' | (string & Record<never, never>);
  children?: ReactNode;
};

/**
 * A head that toggles the content below it. The look is picked once from `variant` and then drives
 * the ink, title margin, line limit, head height and outer box together.
 */
function Collapsible({
  title,
  icon,
  label,
  openOnInit = false,
  variant = 'primary',
  children,
}: SubheaderCollapsibleProps) {
  const [open, setOpen] = useState(openOnInit);
  // Only the exact text `primary` counts; every other text, the empty one included, gives the
  // white look.
  const primary = variant === 'primary';
  const ink = primary ? 'neutralWhite' : 'primary';

  // Built once for both looks and placed in a different outer box further down. The toggle works
  // from the current state, so two quick presses cancel out.
  const head = (
    <Pressable
      testID="subheader-collapsible-head"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((current) => !current)}
      style={primary ? styles.primaryHead : styles.whiteHead}
    >
      <Title
        left={
          <>
            <QvIcon name={icon} color={ink} />
            <QvText
              variant="h2"
              color={ink}
              ml={primary ? 'xs' : 'm'}
              numberOfLines={primary ? 1 : undefined}
              flexShrink={1}
            >
              {title}
            </QvText>
          </>
        }
        right={
          <>
            {label ? (
              <QvText variant="body-bold" color={ink}>
                {label}
              </QvText>
            ) : null}
            <QvIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} color={ink} />
          </>
        }
      />
    </Pressable>
  );

  // The children are rendered while closed too, so they keep their state across toggles, and their
  // effects run even if the section is never opened.
  const content = (
    <QvBox testID="subheader-collapsible-content" style={open ? styles.shown : styles.hidden}>
      {children}
    </QvBox>
  );

  // The two looks have different root components, so switching `variant` on a mounted section
  // remounts the children and drops their state, while the open flag stays because it lives above
  // them.
  if (primary) {
    return (
      <SubheaderBase>
        {head}
        {content}
      </SubheaderBase>
    );
  }
  return (
    <QvBox bg="neutralWhite" minHeight={BAND_MIN_HEIGHT}>
      {head}
      {content}
    </QvBox>
  );
}

export type SubheaderRadioGroupProps<V> = RadioRowGroupProps<V>;

/**
 * Holds no selection of its own: `value` decides which row shows as chosen. It must be an id for
 * `RadioItem` rows and the row's own value for `WishlistItem` rows.
 */
function RadioGroup<V>({ value, onValueChange, children }: SubheaderRadioGroupProps<V>) {
  return (
    <RadioRowSelectionProvider value={value} onValueChange={onValueChange}>
      <QvBox pb="s">{children}</QvBox>
    </RadioRowSelectionProvider>
  );
}

/**
 * Takes no part in the press or the accessibility state; both belong to the pressable row around
 * it, which must pass the same `chosen` flag to each.
 */
function RadioGlyph({ chosen }: { chosen: boolean }) {
  return (
    <QvIcon name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'} color="primary" />
  );
}

export type SubheaderRadioItemProps<R extends { id: unknown }> = {
  value: R;
  name: string;
  label: string;
  /**
   * Gets the whole record. The options button is drawn even without this handler, and a press on
   * it then does nothing.
   */
  onEdit?: (record: R) => void;
};

function RadioItem<R extends { id: unknown }>({
  value,
  name,
  label,
  onEdit,
}: SubheaderRadioItemProps<R>) {
  // Only the id goes into the strict comparison, so a record that was fetched again as a new
  // object still matches. Ids of different types do not: `7` and `'7'` are two rows.
  const { selected: chosen, select } = useRadioRow(value.id);
  // The options button sits beside the pressable area and not inside it, so pressing it opens the
  // options without also choosing the row.
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={select}
        style={styles.fill}
      >
        <QvBox flexDirection="row" alignItems="center" px="m" py="s">
          <RadioGlyph chosen={chosen} />
          <QvBox flex={1} ml="m">
            <QvText variant="body-bold" color="primary">
              {name}
            </QvText>
            <QvText variant="body-regular" color="neutralDark" numberOfLines={2}>
              {label}
            </QvText>
          </QvBox>
        </QvBox>
      </Pressable>
      <OptionsButton onPress={() => onEdit?.(value)} />
    </QvBox>
  );
}

/** The "more-vert" options button at the end of a radio row. */
function OptionsButton({
  onPress,
  rightInsetOnly,
}: {
  onPress: () => void;
  /**
   * Keeps the padding on the right only, for a row that sets its own height; otherwise all four
   * sides are padded.
   */
  rightInsetOnly?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('actions')} onPress={onPress}>
      <QvBox
        flex={1}
        alignItems="center"
        justifyContent="center"
        {...(rightInsetOnly ? { pr: 'm' as const } : { p: 'm' as const })}
      >
        <QvIcon name="more-vert" color="primary" />
      </QvBox>
    </Pressable>
  );
}

export type SubheaderWishlistItemProps<V> = {
  value: V;
  label: string;
  /** Second line; the empty text hides it. */
  description?: string;
  isDefault?: boolean;
  onEdit?: (value: V) => void;
};

/**
 * Unlike `RadioItem`, it has no separate id: the same `value` is compared with the group, reported
 * on a press and handed to `onEdit`.
 */
function WishlistItem<V>({
  value,
  label,
  description = '',
  isDefault = false,
  onEdit,
}: SubheaderWishlistItemProps<V>) {
  const { t } = useTranslation();
  // The comparison is `===`, so an object used as the value is chosen only if the group holds that
  // very object, not an equal copy.
  const { selected: chosen, select } = useRadioRow(value);
  return (
    <QvBox flexDirection="row" borderBottomWidth={1} borderColor="neutralExtraLight">
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={select}
        style={styles.fill}
      >
        <QvBox flexDirection="row" alignItems="center" minHeight={56} pl="m" flex={1}>
          <RadioGlyph chosen={chosen} />
          <QvBox ml="m" maxWidth="85%" minHeight={48} py="s" justifyContent="center">
            <QvText variant="body-bold" color="primary" numberOfLines={2}>
              {label}
            </QvText>
            {description !== '' ? (
              <QvText variant="body-regular" color="neutralDark" numberOfLines={1}>
                {description}
              </QvText>
            ) : null}
            {isDefault ? (
              <QvBox mt="xs" flexDirection="row">
                <QvPill text={t('default')} color="primary" />
              </QvBox>
            ) : null}
          </QvBox>
        </QvBox>
      </Pressable>
      <OptionsButton rightInsetOnly onPress={() => onEdit?.(value)} />
    </QvBox>
  );
}

/**
 * The keys serve twice: as the names under which callers reach the parts, and as the suffix of the
 * display name. `Title` becomes `Subheader.Title` in code and `Subheader_Title` in developer
 * tools.
 */
const members = { Title, Collapsible, RadioGroup, RadioItem, WishlistItem };
for (const [key, member] of Object.entries(members)) {
  (member as { displayName?: string }).displayName = `Subheader_${key}`;
}

/** The band under a screen's header, with its layout and chooser members. */
export const Subheader = Object.assign(SubheaderBase, members);
