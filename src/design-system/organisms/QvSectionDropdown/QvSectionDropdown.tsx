/*
 * Draws collapsible sections in four looks over one base component, which takes its header style
 * from a table keyed by variant and passes the open state to `QvCollapsible`. With a select
 * handler the caller holds that state; without one the index comparison only gives the initial
 * state. The list, checkout, wishlist and PC total components each fix a variant, fill the body
 * and forward the index props to the base. The checkout component first decides, from the button
 * label and the addresses, whether a section is drawn at all. The four are attached to the base
 * component, so callers import a single name.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import {
  QvCollapsible,
  type QvCollapsiblePosition,
} from '@/design-system/atoms/QvCollapsible/QvCollapsible';
import type { QvTitleComplementVariant } from '@/design-system/atoms/QvCollapsibleHeader/QvCollapsibleHeader';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import { QvProductCardHomeStream } from '@/design-system/molecules/QvProductCardHome/QvProductCardHome';
import type { ArticleModel } from '@/services/articles/articleModel';

import { QvPcbCostSummary } from './QvPcbCostSummary';
import {
  QvRadioSelectionDropdownCheckout,
  QvRadioSelectionDropdownWishlist,
  type QvRadioSelectionDropdownCheckoutProps,
  type QvRadioSelectionDropdownWishlistProps,
} from './RadioSelection';

export type QvSectionDropdownVariant =
  'dropdown' | 'selectionCheckout' | 'selectionWishlist' | 'pcb';

type VariantLook = {
  icon?: string;
  titleVariant: TextVariantName;
  titleColor: ColorRole;
  /** Key of the fixed complement text. */
  complementKey?: string;
  bottomPadding: boolean;
};

/**
 * `Record` over the variant union makes the compiler demand an entry for each variant, so a new
 * one can't be added without a look. `complementKey` holds a translation key that is resolved at
 * render. `pcb` has none because its complement arrives through the `titleComplement` prop, and
 * `dropdown` has no complement.
 */
export const SECTION_DROPDOWN_LOOKS: Record<QvSectionDropdownVariant, VariantLook> = {
  dropdown: { titleVariant: 'h3', titleColor: 'neutralDark', bottomPadding: true },
  selectionCheckout: {
    icon: 'person-pin-circle',
    titleVariant: 'h1',
    titleColor: 'primary',
    complementKey: 'addresses',
    bottomPadding: false,
  },
  selectionWishlist: {
    icon: 'favorite',
    titleVariant: 'h2',
    titleColor: 'primary',
    complementKey: 'lists',
    bottomPadding: false,
  },
  pcb: { titleVariant: 'h2', titleColor: 'primary', bottomPadding: false },
};

export type QvSectionDropdownProps = {
  index?: number;
  /**
   * In the base component, leaving this out means that no index matches and the section starts
   * closed.
   */
  indexOpened?: number;
  /** Makes the open state the caller's: the section is open when `index` equals `indexOpened`. */
  handleSelectIndex?: (index: number) => () => void;
  /** On a controlled press: the title's place in the window, once measured. */
  handleSelectPosition?: (position: QvCollapsiblePosition) => void;
  title?: string;
  /** Shown by the "pcb" variant beside its fixed label. */
  titleComplement?: string;
  variant?: QvSectionDropdownVariant;
  renderChildrenCollapsed?: boolean;
  children?: ReactNode;
};

/** A collapsible section whose header look follows its variant. */
function QvSectionDropdownBase({
  index = 0,
  indexOpened,
  handleSelectIndex,
  handleSelectPosition,
  title,
  titleComplement,
  variant = 'dropdown',
  renderChildrenCollapsed = true,
  children,
}: QvSectionDropdownProps) {
  const { t } = useTranslation();
  const look = SECTION_DROPDOWN_LOOKS[variant];
  // With neither prop given this compares 0 with undefined, so the section is closed; `index` 2
  // with `indexOpened` 2 is open. Sections that share one `indexOpened` need distinct indexes, or
  // two of them would open together.
  const isOpen = index === indexOpened;
  // `titleComplement` counts for `pcb` alone. The other variants ignore it and use their
  // translated fixed text, or nothing where the look has no key.
  const complement =
    variant === 'pcb' ? titleComplement : look.complementKey ? t(look.complementKey) : undefined;
  const complementVariant: QvTitleComplementVariant = variant === 'pcb' ? 'pcb' : 'standard';

  // `handleSelectIndex(index)` runs during render and its result is the press handler, so the
  // outer call must not change state itself. Without that prop `customSelect`, `customIsOpen` and
  // `positionSelect` are all undefined: `isOpen` then matters only as `expandedOnInit`, and a
  // `handleSelectPosition` passed alone has no effect.
  return (
    <QvCollapsible
      title={title}
      icon={look.icon}
      titleVariant={look.titleVariant}
      titleColor={look.titleColor}
      titleComplement={complement}
      titleComplementVariant={complementVariant}
      height="m"
      showBottomPadding={look.bottomPadding}
      renderChildrenCollapsed={renderChildrenCollapsed}
      expandedOnInit={isOpen}
      customSelect={handleSelectIndex ? handleSelectIndex(index) : undefined}
      customIsOpen={handleSelectIndex ? isOpen : undefined}
      positionSelect={handleSelectIndex ? handleSelectPosition : undefined}
    >
      {children}
    </QvCollapsible>
  );
}
QvSectionDropdownBase.displayName = 'QvSectionDropdown';

/**
 * The list component sets the variant and the children itself, so callers can't pass them.
 */
type SectionProps = Omit<QvSectionDropdownProps, 'variant' | 'children'>;

export type QvSectionDropdownListProps = SectionProps & {
  articles?: readonly ArticleModel[];
  onArticleSelected?: (article: ArticleModel) => void;
};

/** A section listing articles as horizontal home cards. */
function Dropdown({
  articles = [],
  onArticleSelected,
  ...sectionProps
}: QvSectionDropdownListProps) {
  // Scrolling is off in the list, which leaves it to whatever surrounds the section. The `index`
  // in `renderItem` is the row's place, not the section's: row 0 gets `m` above it, later rows
  // `s`. Article ids are the keys and must be unique. Without `onArticleSelected` the card
  // receives no press handler instead of an empty one.
  return (
    <QvSectionDropdownBase {...sectionProps} variant="dropdown">
      <FlatList
        data={articles}
        scrollEnabled={false}
        keyExtractor={(article) => article.id}
        renderItem={({ item, index }) => (
          <QvBox px="m" pb="s" pt={index === 0 ? 'm' : 's'}>
            <QvProductCardHomeStream
              article={item}
              onPress={onArticleSelected ? () => onArticleSelected(item) : undefined}
            />
          </QvBox>
        )}
      />
    </QvSectionDropdownBase>
  );
}
Dropdown.displayName = 'QvSection_Dropdown';

const ADD_ROW_HEIGHT = 56;

/** The centred link row under a radio list that adds a record. */
function AddRow({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <QvBox height={ADD_ROW_HEIGHT} bg="neutralWhite" alignItems="center" justifyContent="center">
      <QvLink linkLabel={label} icon={false} onPress={onPress} />
    </QvBox>
  );
}

/**
 * `Pick` keeps the optional mark of `availableAddresses`, so it may be left out; its absence is
 * what tells `SelectionCheckout` that the caller has no addresses to offer.
 */
export type QvSectionDropdownSelectionCheckoutProps = Partial<
  Omit<QvRadioSelectionDropdownCheckoutProps, 'availableAddresses'>
> &
  Pick<QvRadioSelectionDropdownCheckoutProps, 'availableAddresses'> & {
    index?: number;
    title?: string;
    indexOpened?: number;
    handleSelectPosition?: QvSectionDropdownProps['handleSelectPosition'];
    handleSelectIndex?: QvSectionDropdownProps['handleSelectIndex'];
    handleAddNewData?: () => void;
    /**
     * Also chooses the layout, by comparison with translated texts, so pass the translated label
     * and not its key.
     */
    nextStepLabel?: string;
    onPressNextStep?: () => void;
  };

/**
 * One shared function, so the defaulted callbacks keep the same identity from render to render.
 */
const doNothing = () => {};

/**
 * Whether the delivery-address chooser is drawn above the next-step button: a caller that passed
 * addresses or a label of its own gets it, unless the label is one of the ends of the purchase.
 */
export function showsAddressChooser(
  nextStepLabel: string | undefined,
  hasAddresses: boolean,
  texts: { goToNextStep: string; endLabels: readonly string[] },
): boolean {
  // An end label wins over addresses: with addresses and "order and pay" the result is false. The
  // "go to next step" label gives true with addresses and false without them.
  const label = nextStepLabel ?? '';
  return (hasAddresses || label !== texts.goToNextStep) && !texts.endLabels.includes(label);
}

/** The delivery-address chooser and the next-step button of the basket. */
function SelectionCheckout({
  index = -1,
  title = '',
  indexOpened = 0,
  handleSelectPosition,
  handleSelectIndex,
  handleAddNewData,
  nextStepLabel,
  onPressNextStep,
  selectAddress = doNothing,
  handleEdit = doNothing,
  ...radioProps
}: QvSectionDropdownSelectionCheckoutProps) {
  const { t } = useTranslation();
  const login = t('login to continue');
  const payNow = t('order and pay now');
  // Only undefined counts as having no addresses. An empty array still gives the full layout, with
  // just the row for adding an address under the header.
  const full = showsAddressChooser(nextStepLabel, radioProps.availableAddresses !== undefined, {
    goToNextStep: t('go to next step'),
    endLabels: [login, payNow, t('order and pay')],
  });
  // Built once and placed in whichever layout is returned, so the button has the same label,
  // handler and test id in both.
  const nextStep = (
    <QvButton
      testId="section-checkout-next-step"
      color="secondary"
      label={nextStepLabel}
      onPress={onPressNextStep}
    />
  );

  if (!full) {
    // Separates the bar from the content above for the login and "order and pay now" labels.
    // "Order and pay", and "go to next step" without addresses, also reach this branch but get the
    // lower divider alone.
    const topDivider = nextStepLabel === login || nextStepLabel === payNow;
    return (
      <QvBox testID="section-checkout-compact" bg="neutralWhite">
        {topDivider ? <QvDivider /> : null}
        <QvBox p="m">{nextStep}</QvBox>
        <QvDivider />
      </QvBox>
    );
  }

  // The defaults of -1 for `index` and 0 for `indexOpened` differ, so the section is closed until
  // the caller passes matching numbers. This section sets `renderChildrenCollapsed` to false,
  // where the others use the base default of true.
  return (
    <QvBox testID="section-checkout-full" bg="neutralWhite">
      <QvSectionDropdownBase
        variant="selectionCheckout"
        index={index}
        title={title}
        indexOpened={indexOpened}
        handleSelectIndex={handleSelectIndex}
        handleSelectPosition={handleSelectPosition}
        renderChildrenCollapsed={false}
      >
        <QvRadioSelectionDropdownCheckout
          {...radioProps}
          selectAddress={selectAddress}
          handleEdit={handleEdit}
        />
        <AddRow label={t('add new address')} onPress={handleAddNewData} />
      </QvSectionDropdownBase>
      <QvBox p="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        {nextStep}
      </QvBox>
    </QvBox>
  );
}
SelectionCheckout.displayName = 'QvSectionDropdownSelectionCheckout';

export type QvSectionDropdownSelectionWishlistProps =
  Partial<QvRadioSelectionDropdownWishlistProps> & {
    index?: number;
    title?: string;
    indexOpened?: number;
    handleSelectPosition?: QvSectionDropdownProps['handleSelectPosition'];
    handleSelectIndex?: QvSectionDropdownProps['handleSelectIndex'];
    handleAddNewData?: () => void;
  };

/** The wishlist chooser of the wishlist screen's header. */
function SelectionWishlist({
  index,
  title,
  indexOpened,
  handleSelectPosition,
  handleSelectIndex,
  handleAddNewData,
  selectWishlist = doNothing,
  handleEdit = doNothing,
  ...radioProps
}: QvSectionDropdownSelectionWishlistProps) {
  const { t } = useTranslation();
  // An undefined `index` falls back to the base default of 0 here, unlike the checkout section
  // with its -1. A caller passing only `indexOpened` 0 therefore gets an open section.
  return (
    <QvSectionDropdownBase
      variant="selectionWishlist"
      index={index}
      title={title}
      indexOpened={indexOpened}
      handleSelectIndex={handleSelectIndex}
      handleSelectPosition={handleSelectPosition}
    >
      <QvRadioSelectionDropdownWishlist
        {...radioProps}
        selectWishlist={selectWishlist}
        handleEdit={handleEdit}
      />
      <AddRow label={t('create new wishlist')} onPress={handleAddNewData} />
    </QvSectionDropdownBase>
  );
}
SelectionWishlist.displayName = 'QvSectionDropdownSelectionWishlist';

export type QvSectionDropdownPcbTotalPriceProps = {
  index?: number;
  indexOpened?: number;
  titleComplement?: string;
  handleSelectPosition?: QvSectionDropdownProps['handleSelectPosition'];
  handleSelectIndex?: QvSectionDropdownProps['handleSelectIndex'];
  total: number;
  totalOfArticles: number;
  deliveryCost: number;
  /** Not shown: the section of the total has no title. */
  title?: string;
};

/** The running total of a PC configuration, opening onto its cost summary. */
function PcbTotalPrice({
  index,
  indexOpened,
  titleComplement,
  handleSelectPosition,
  handleSelectIndex,
  total,
  totalOfArticles,
  deliveryCost,
}: QvSectionDropdownPcbTotalPriceProps) {
  // The title is fixed as empty and a `title` from the caller is not read; the header's text comes
  // from `titleComplement`. The three amounts go to the summary as received, with no sum checked
  // here.
  return (
    <QvBox testID="section-pcb-total" bg="neutralWhite">
      <QvSectionDropdownBase
        variant="pcb"
        title=""
        index={index}
        indexOpened={indexOpened}
        titleComplement={titleComplement}
        handleSelectIndex={handleSelectIndex}
        handleSelectPosition={handleSelectPosition}
      >
        <QvPcbCostSummary
          total={total}
          totalOfArticles={totalOfArticles}
          deliveryCost={deliveryCost}
        />
      </QvSectionDropdownBase>
    </QvBox>
  );
}
PcbTotalPrice.displayName = 'QvSectionDropdownPcpTotalPrice';

/**
 * `Object.assign` adds the components to the base function itself and returns it with the merged
 * type. `QvSectionDropdown` can thus be rendered directly with a `variant`, or through a member
 * such as `QvSectionDropdown.SelectionCheckout`.
 */
export const QvSectionDropdown = Object.assign(QvSectionDropdownBase, {
  Dropdown,
  SelectionCheckout,
  SelectionWishlist,
  PcbTotalPrice,
});
