/*
 * Drives the collapsible input through real presses and redraws, checking the panel's text, the
 * arrow icon and the toggle's presence. The hidden state is tested as absence from the tree, since
 * the component doesn't render the panel at all while it is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { InputWithCollapsibleContent } from './InputWithCollapsibleContent';

// Returning the promise makes Jest wait for the icon fonts before the first test draws an arrow.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const HINT = <QvText>El RFC tiene 12 o 13 caracteres.</QvText>;

describe('InputWithCollapsibleContent', () => {
  it('shows and hides its content with the arrow', () => {
    draw(
      <InputWithCollapsibleContent content={HINT}>
        <QvText>RFC</QvText>
      </InputWithCollapsibleContent>,
    );
    expect(screen.queryByText('El RFC tiene 12 o 13 caracteres.')).toBeNull();
    expect(iconNames()).toEqual(['arrow-drop-down']);
    fireEvent.press(screen.getByTestId('collapsible-content-toggle'));
    expect(screen.getByText('El RFC tiene 12 o 13 caracteres.')).toBeTruthy();
    expect(iconNames()).toEqual(['arrow-drop-up']);
    fireEvent.press(screen.getByTestId('collapsible-content-toggle'));
    expect(screen.queryByText('El RFC tiene 12 o 13 caracteres.')).toBeNull();
  });

  it('starts shown when told, and reads that only when created', () => {
    draw(
      <InputWithCollapsibleContent content={HINT} isVisibleOnInit>
        <QvText>RFC</QvText>
      </InputWithCollapsibleContent>,
    );
    expect(screen.getByText('El RFC tiene 12 o 13 caracteres.')).toBeTruthy();
    // `rerender` keeps the mounted instance, so the state created from the first `true` survives
    // the new `false`. Drawing afresh here would start hidden and prove nothing about the prop
    // being read once.
    screen.rerender(
      <InputWithCollapsibleContent content={HINT} isVisibleOnInit={false}>
        <QvText>RFC</QvText>
      </InputWithCollapsibleContent>,
    );
    expect(screen.getByText('El RFC tiene 12 o 13 caracteres.')).toBeTruthy();
  });

  // `isVisibleOnInit` is set on purpose: the toggle state is then true, so only the missing
  // `content` can keep the panel and the arrow away.
  it('shows only its children, with no arrow, without content', () => {
    draw(
      <InputWithCollapsibleContent isVisibleOnInit>
        <QvText>RFC</QvText>
      </InputWithCollapsibleContent>,
    );
    expect(screen.getByText('RFC')).toBeTruthy();
    expect(screen.queryByTestId('collapsible-content-toggle')).toBeNull();
    expect(screen.queryByTestId('collapsible-content')).toBeNull();
  });
});
