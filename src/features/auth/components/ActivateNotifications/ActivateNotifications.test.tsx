import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushDouble } from '@/core/platform/push/double';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';

import { ActivateNotifications } from './ActivateNotifications';

function renderPrompt() {
  const enable = jest.fn();
  const later = jest.fn();
  render(<ActivateNotifications handleEnableNotifications={enable} handleEnableLater={later} />, {
    wrapper: sheetHost(),
  });
  return { enable, later };
}

describe('ActivateNotifications', () => {
  it('shows the invitation, the bell and both choices', () => {
    renderPrompt();
    expect(screen.getByText('¡Activa tus notificaciones!')).toBeOnTheScreen();
    expect(screen.getByTestId('bell-illustration')).toBeOnTheScreen();
    expect(screen.getByText(/Al otorgar el acceso, podremos realizar/)).toBeOnTheScreen();
    expect(screen.getByText('Puedes desactivarlas en cualquier momento.')).toBeOnTheScreen();
  });

  it.each([
    ['Activar notificaciones', 'enable'],
    ['Activar más tarde', 'later'],
  ] as const)('"%s" calls only its own action, once per press', (label, own) => {
    const actions = renderPrompt();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(actions[own]).toHaveBeenCalledTimes(2);
    expect(actions[own === 'enable' ? 'later' : 'enable']).not.toHaveBeenCalled();
    // It neither hides itself nor asks for the permission.
    expect(screen.getByText('¡Activa tus notificaciones!')).toBeOnTheScreen();
    expect(pushDouble.calls).toEqual([]);
  });
});
