/*
 * Checks the labelled switch from both sides: presses, which must report the flipped value, and
 * new values from the parent, which must move it silently. The visible state is read from the
 * accessibility state and from the track colour. The last test makes sure that a disabled switch
 * keeps showing its value but reports nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { QvSwitch } from './QvSwitch';

const LABEL = 'Inscribirme al boletín';

/**
 * Looks the switch up again on each call, so that assertions read the props of the latest render.
 */
function theSwitch() {
  return screen.getByRole('switch', { name: LABEL });
}

describe('QvSwitch', () => {
  it('a press reports the flipped state and shows it', () => {
    const onChange = jest.fn();
    draw(<QvSwitch label={LABEL} value={false} onChange={onChange} />);
    expect(screen.getByText(LABEL)).toBeTruthy();
    fireEvent.press(theSwitch());
    expect(onChange).toHaveBeenCalledWith(true);
    // The parent still passes `value={false}`, so the switch is expected to show the press by
    // itself, without waiting for a new value.
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(theSwitch());
    // The second press reports false, which shows that the flip starts from the displayed state
    // and not from the unchanged `value` prop.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('a new value from outside moves the switch without reporting a change', () => {
    const onChange = jest.fn();
    const view = draw(<QvSwitch label={LABEL} value={false} onChange={onChange} />);
    view.rerender(<QvSwitch label={LABEL} value onChange={onChange} />);
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(styleOf('qv-button-toggle-track').backgroundColor).toBe(THEME_COLORS.primary);
    // Reporting a value that came from the parent would echo its own update back to it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a disabled switch is drawn in the disabled colours and ignores presses', () => {
    const onChange = jest.fn();
    draw(<QvSwitch label={LABEL} value onChange={onChange} disabled />);
    fireEvent.press(theSwitch());
    expect(onChange).not.toHaveBeenCalled();
    // Disabling affects presses and colours only: the switch still counts as checked, although its
    // track no longer has the primary colour.
    expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(styleOf('qv-button-toggle-track').backgroundColor).toBe(THEME_COLORS.neutralExtraLight);
  });
});
