import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import type { PcbFilterCheckBox, PcbFilterGroup } from '@/features/pcb/filters/pcbFilterEngine';
import {
  usePcbFilterStoreActions,
  type PcbFilterElementType,
} from '@/features/pcb/stores/pcbFilterStore';

export type PcbCheckBoxOptionsProps = {
  /** The section the options belong to. */
  element: PcbFilterGroup;
  /** The group of the applied filters a press toggles the option in. */
  elementType: PcbFilterElementType;
  /** The options drawn, in order; the section's all by default. */
  options?: readonly PcbFilterCheckBox[];
  /** Each option's value is a rating, drawn as stars. */
  stars?: boolean;
};

/**
 * The check-box rows of a section of the PC builder's filters: each with its count, disabled when
 * no article has it, and a press toggles it in the applied filters.
 */
export function PcbCheckBoxOptions({
  element,
  elementType,
  options = element.checkBoxes,
  stars = false,
}: PcbCheckBoxOptionsProps) {
  const { toggleCheckBoxFilter } = usePcbFilterStoreActions();
  return options.map((option) => {
    const shared = {
      name: option.title,
      value: option.value,
      statusQuantity: option.count,
      disabled: option.count < 1,
      selected: option.selected,
      onPress: () =>
        void toggleCheckBoxFilter({
          elementType,
          filter: option,
          id: element.id,
          title: element.title,
        }),
    };
    return stars ? (
      <QvBox key={option.value} testID={`pcb-rating-${option.value}`}>
        <QvCheckbox.Filters kind="stars" rate={Number(option.value)} {...shared} />
      </QvBox>
    ) : (
      <QvCheckbox.Filters key={option.value} label={option.title} {...shared} />
    );
  });
}
