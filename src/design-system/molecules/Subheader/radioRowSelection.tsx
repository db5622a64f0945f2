import { createContext, useContext, type ReactNode } from 'react';

type RadioRowSelection = { value: unknown; onValueChange: (value: unknown) => void };

const RadioRowContext = createContext<RadioRowSelection>({
  value: '',
  onValueChange: () => {},
});

export type RadioRowGroupProps<V> = {
  value: V;
  onValueChange: (value: V) => void;
  children?: ReactNode;
};

/** Hands the chosen value and its change request to the radio rows inside it. */
export function RadioRowSelectionProvider<V>({
  value,
  onValueChange,
  children,
}: RadioRowGroupProps<V>) {
  return (
    <RadioRowContext.Provider
      value={{ value, onValueChange: onValueChange as (value: unknown) => void }}
    >
      {children}
    </RadioRowContext.Provider>
  );
}

/**
 * The pressable part of a radio row: a press on a row that is not selected hands its value to the
 * group; a press on the selected row does nothing. What shows as selected follows the caller.
 */
export function useRadioRow(value: unknown): { selected: boolean; select: () => void } {
  const { value: selectedValue, onValueChange } = useContext(RadioRowContext);
  const selected = value === selectedValue;
  return {
    selected,
    select: () => {
      if (!selected) onValueChange(value);
    },
  };
}
