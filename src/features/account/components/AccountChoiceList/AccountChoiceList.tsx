import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  QvSelectionList,
  type QvSelectionChoice,
  type QvSelectionOption,
} from '@/design-system/molecules/QvSelectionList/QvSelectionList';

export type AccountChoiceListProps<V> = {
  /** The question the choices answer. */
  title: string;
  items: QvSelectionOption<V>[];
  selected: QvSelectionChoice<V> | null;
  onSelect: (choice: QvSelectionChoice<V>) => void;
  /** Said under the choices while the answer is missing or wrong; nothing when null. */
  fault?: string | null;
};

/** A titled list of radio choices of an account form, with the fault of its answer under it. */
export function AccountChoiceList<V>({
  title,
  items,
  selected,
  onSelect,
  fault = null,
}: AccountChoiceListProps<V>) {
  return (
    <>
      <QvText variant="body-bold" color="neutralDark" role="heading">
        {title}
      </QvText>
      <QvSelectionList items={items} selectedItem={selected} onSelect={onSelect} />
      {fault ? (
        <QvText variant="caption" color="criticalDark" role="alert">
          {fault}
        </QvText>
      ) : null}
    </>
  );
}
