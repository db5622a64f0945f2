/*
 * Shows the actions for a PC configuration, chosen by the situation the caller names in `variant`.
 * `PCB_ACTION_ROWS` gives the row keys and their order, `ROWS` gives each key its icon and
 * callback name, and the translations give its label. The component joins the three into items and
 * leaves the drawing to `QvModalActionStandard`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { QvDynamicModalProps } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';

import { QvModalActionStandard, type QvModalActionItem } from './QvModalActionStandard';

export type PcbActionsVariant =
  | 'NoLogged'
  | 'NoSave'
  | 'Save'
  | 'MyPcs'
  | 'PublicViewLogin'
  | 'PublicViewNoOwner'
  | 'PublicViewNoLogin';

/**
 * A key is used three ways: in the situation lists, in `ROWS` and as the end of a translation key,
 * so "myPcs" is labelled by "QvModalActionsPcb.myPcs". A new key needs an entry in `ROWS` to
 * compile, and a translation.
 */
type PcbRow =
  | 'save'
  | 'newConfiguration'
  | 'myPcs'
  | 'shareConfiguration'
  | 'createDuplicate'
  | 'importConfiguration'
  | 'recentConfigurations'
  | 'changeName'
  | 'publicView'
  | 'delete'
  | 'edit';

/**
 * All are optional. A row whose callback is missing is still drawn, and pressing it does nothing.
 */
export type QvModalActionsPcbCallbacks = {
  onPressSave?: () => void;
  onPressNewConfiguration?: () => void;
  onPressMyPcs?: () => void;
  /**
   * Belongs to the "shareConfiguration" row; the names differ, and `ROWS` links them.
   */
  onPressShare?: () => void;
  onPressCreateDuplicate?: () => void;
  onPressImportConfiguration?: () => void;
  onPressRecentConfigurations?: () => void;
  onPressChangeName?: () => void;
  onPressPublicView?: () => void;
  onPressDelete?: () => void;
  onPressEdit?: () => void;
};

/**
 * `title` is left out because the sheet sets its own. `string & {}` admits any string while
 * editors can still suggest the known variants.
 */
export type QvModalActionsPcbProps = QvModalActionsPcbCallbacks &
  Omit<QvDynamicModalProps, 'children' | 'title'> & {
    /** The situation; any other value gives no rows. */
    variant?: PcbActionsVariant | (string & {});
    /** Offers the recent configurations. */
    isRecentConfigurationsEnabled?: boolean;
  };

/**
 * Holds callback names, not functions, since the functions arrive as props on each render. The
 * `Record` type makes a missing row a compile error.
 */
const ROWS: Record<PcbRow, { icon: QvIconName; callback: keyof QvModalActionsPcbCallbacks }> = {
  save: { icon: 'save', callback: 'onPressSave' },
  newConfiguration: { icon: 'list-alt', callback: 'onPressNewConfiguration' },
  myPcs: { icon: 'Gabinete', callback: 'onPressMyPcs' },
  shareConfiguration: { icon: 'share', callback: 'onPressShare' },
  createDuplicate: { icon: 'toll', callback: 'onPressCreateDuplicate' },
  importConfiguration: { icon: 'publish', callback: 'onPressImportConfiguration' },
  recentConfigurations: { icon: 'history', callback: 'onPressRecentConfigurations' },
  changeName: { icon: 'edit', callback: 'onPressChangeName' },
  publicView: { icon: 'people', callback: 'onPressPublicView' },
  delete: { icon: 'delete-forever', callback: 'onPressDelete' },
  edit: { icon: 'edit', callback: 'onPressEdit' },
};

/** The rows of each situation, in order; "recentConfigurations" only when enabled. */
export const PCB_ACTION_ROWS: Record<PcbActionsVariant, readonly PcbRow[]> = {
  NoLogged: ['save', 'newConfiguration'],
  NoSave: ['save', 'recentConfigurations', 'newConfiguration', 'myPcs', 'shareConfiguration'],
  Save: [
    'recentConfigurations',
    'createDuplicate',
    'newConfiguration',
    'myPcs',
    'changeName',
    'shareConfiguration',
  ],
  MyPcs: ['createDuplicate', 'publicView', 'changeName', 'delete', 'shareConfiguration'],
  PublicViewLogin: ['edit', 'myPcs', 'createDuplicate', 'shareConfiguration'],
  PublicViewNoOwner: ['myPcs', 'importConfiguration', 'shareConfiguration'],
  PublicViewNoLogin: ['importConfiguration', 'shareConfiguration'],
};

/**
 * Checks own properties, so an inherited name such as "toString" is not taken for a variant. An
 * undefined variant fails the first test.
 */
const isVariant = (value: unknown): value is PcbActionsVariant =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PCB_ACTION_ROWS, value);

/** The actions on a PC-builder configuration, by situation. */
export const QvModalActionsPcb = forwardRef<BottomSheetModal, QvModalActionsPcbProps>(
  function QvModalActionsPcb(
    {
      variant,
      isRecentConfigurationsEnabled = false,
      onPressSave,
      onPressNewConfiguration,
      onPressMyPcs,
      onPressShare,
      onPressCreateDuplicate,
      onPressImportConfiguration,
      onPressRecentConfigurations,
      onPressChangeName,
      onPressPublicView,
      onPressDelete,
      onPressEdit,
      ...sheetProps
    },
    ref,
  ) {
    const { t } = useTranslation();
    // Taking the callbacks out of the props also keeps them out of `sheetProps`, and so away from
    // the modal.
    const callbacks: QvModalActionsPcbCallbacks = {
      onPressSave,
      onPressNewConfiguration,
      onPressMyPcs,
      onPressShare,
      onPressCreateDuplicate,
      onPressImportConfiguration,
      onPressRecentConfigurations,
      onPressChangeName,
      onPressPublicView,
      onPressDelete,
      onPressEdit,
    };
    // An unknown or absent variant gives an empty list; the sheet then shows its title and no
    // rows.
    const rows = isVariant(variant) ? PCB_ACTION_ROWS[variant] : [];
    // Filtering keeps the order. "NoSave" with the flag off goes from five rows to four: save,
    // newConfiguration, myPcs, shareConfiguration.
    const items: QvModalActionItem[] = rows
      .filter((row) => row !== 'recentConfigurations' || isRecentConfigurationsEnabled)
      .map((row) => ({
        title: t(`QvModalActionsPcb.${row}`),
        iconName: ROWS[row].icon,
        onPress: callbacks[ROWS[row].callback],
      }));

    // The spread comes first so that the sheet's own title and items win over stray ones passed
    // past the types.
    return (
      <QvModalActionStandard
        {...sheetProps}
        ref={ref}
        title={t('QvModalActionsPcb.title')}
        items={items}
      />
    );
  },
);
