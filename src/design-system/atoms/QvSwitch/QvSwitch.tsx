import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvButtonToggle } from '@/design-system/organisms/QvButtonToggle/QvButtonToggle';

export type QvSwitchProps = {
  label: string;
  value: boolean;
  /** Called with the new state on each toggle the user makes. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/** An on/off switch with its label beside it. */
export function QvSwitch({ label, value, onChange, disabled = false }: QvSwitchProps) {
  return (
    <QvBox testID="qv-switch" flexDirection="row" alignItems="center" justifyContent="center">
      <QvButtonToggle
        disabled={disabled}
        initialValue={value}
        onChange={onChange}
        accessibilityLabel={label}
      />
      <QvText variant="body-regular" color="neutralDark" ml="s" alignSelf="center">
        {label}
      </QvText>
    </QvBox>
  );
}
