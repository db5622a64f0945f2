/*
 * Tests the two-tab switcher through its visible text, the selected state of its tabs and a log of
 * content effects. Taps go through a timed fade, so fake timers drive them, while changes of the
 * outside selection are checked without moving the clock. That difference is the main behaviour
 * held here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvTabNavigation, TAB_FADE_MS } from './QvTabNavigation';

/**
 * Shared by all tests and emptied in place before each one, since `Content` pushes to this very
 * array.
 */
const mounts: string[] = [];

function Content({ name }: { name: string }) {
  // The effect depends on the name, so a change of name logs the old one's `unmount` before the
  // new one's `mount`.
  useEffect(() => {
    mounts.push(`mount ${name}`);
    return () => {
      mounts.push(`unmount ${name}`);
    };
  }, [name]);
  return <Text>{`contenido ${name}`}</Text>;
}

/**
 * Called without an argument, it leaves the outside selection undefined and the switcher follows
 * taps alone.
 */
function draw(externalSelected?: number) {
  return (
    <AppThemeProvider fixedTheme="light">
      <QvTabNavigation
        autoExpand
        externalSelected={externalSelected}
        leftTab={{ label: 'Izquierda', component: <Content name="izquierda" /> }}
        rightTab={{ label: 'Derecha', component: <Content name="derecha" /> }}
      />
    </AppThemeProvider>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  mounts.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QvTabNavigation', () => {
  it('shows the left tab alone at first', () => {
    render(draw());
    expect(screen.getByText('contenido izquierda')).toBeTruthy();
    expect(screen.queryByText('contenido derecha')).toBeNull();
    expect(tab('Izquierda')).toBeSelected();
    expect(tab('Derecha')).not.toBeSelected();
  });

  it('switches on a tap once the content has faded out, unmounting the tab it leaves', async () => {
    render(draw());
    fireEvent.press(screen.getByRole('tab', { name: 'Derecha' }));
    // The old content fades out first.
    expect(screen.getByText('contenido izquierda')).toBeTruthy();
    // 2 × 150 + 50 = 350 ms covers the fade out and the fade in, with some to spare. The async
    // `act` also lets the state change scheduled between the two settle.
    await act(async () => {
      jest.advanceTimersByTime(TAB_FADE_MS * 2 + 50);
    });
    expect(screen.getByText('contenido derecha')).toBeTruthy();
    expect(screen.queryByText('contenido izquierda')).toBeNull();
    expect(tab('Derecha')).toBeSelected();
    expect(mounts).toEqual(['mount izquierda', 'unmount izquierda', 'mount derecha']);
  });

  it('follows every change of the outside selection at once', () => {
    // No timer is advanced here, so a switch that waited for a fade would fail. Returning to 1
    // after 0 shows that a repeated value still counts as a change.
    const view = render(draw(undefined));
    view.rerender(draw(1));
    expect(screen.getByText('contenido derecha')).toBeTruthy();
    view.rerender(draw(0));
    expect(screen.getByText('contenido izquierda')).toBeTruthy();
    view.rerender(draw(1));
    expect(screen.getByText('contenido derecha')).toBeTruthy();
    expect(tab('Derecha')).toBeSelected();
  });

  it('keeps the shown tab when the outside selection is unset', () => {
    const view = render(draw(1));
    // Going from 1 to undefined is a change too, but it names no tab, so the right one stays.
    view.rerender(draw(undefined));
    expect(screen.getByText('contenido derecha')).toBeTruthy();
  });
});
