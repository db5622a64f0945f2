import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';

import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvDynamicModal,
  type QvDynamicModalProps,
} from '@/design-system/modal/QvDynamicModal/QvDynamicModal';

/** One row of an action sheet. */
export type QvModalActionItem = {
  title: string;
  /** A `QvIcon` name; partner names ("whatsapp", "google" …) draw the partner's logo. */
  iconName: QvIconName;
  /** Runs on a press; the sheet stays open. */
  onPress?: () => void;
  /** Leaves the row out. */
  hide?: boolean;
};

export type QvModalActionStandardProps = Omit<QvDynamicModalProps, 'children'> & {
  items: readonly QvModalActionItem[];
  /** Drawn above the rows. */
  children?: ReactNode;
};

/** The rows of an action sheet, each with a divider under it. */
export function QvModalActionRows({ items }: { items: readonly QvModalActionItem[] }) {
  return (
    <QvBox testID="qv-modal-action-rows">
      {items.map((item, index) => (
        <QvBodyAction.Modal
          key={`${index}-${item.title}`}
          iconName={item.iconName}
          label={item.title}
          handlePress={item.onPress}
        />
      ))}
    </QvBox>
  );
}

/**
 * The generic action sheet: a titled list of the caller's rows, hidden ones left out. Mount it
 * closed and open it through the ref of `useQvModal`.
 */
export const QvModalActionStandard = forwardRef<BottomSheetModal, QvModalActionStandardProps>(
  function QvModalActionStandard({ items, stickyHeader = true, children, ...sheetProps }, ref) {
    return (
      <QvDynamicModal ref={ref} stickyHeader={stickyHeader} {...sheetProps}>
        {children}
        <QvModalActionRows items={items.filter((item) => !item.hide)} />
      </QvDynamicModal>
    );
  },
);
