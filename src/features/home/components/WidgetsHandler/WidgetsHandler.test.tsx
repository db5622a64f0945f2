/*
 * Checks the dispatch from a record's kind to its component: which kinds are known, what some of
 * them draw, what draws nothing, and when the memo skips a render. Widgets are rendered inside the
 * light theme without navigation, so the cases use kinds that need only their record.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { Widget } from '@/features/home/components/Widget/Widget';
import { HOME_WIDGET_TYPES, type HomeWidget } from '@/services/home/homeService';

import { isDrawnWidget, WidgetsHandler } from './WidgetsHandler';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);
const draw = (widget: HomeWidget) =>
  render(<WidgetsHandler widget={widget} />, { wrapper: Themed });

describe('WidgetsHandler', () => {
  it('has a widget for every kind of the home record, and none for another kind', () => {
    // Comparing the undrawn kinds with an empty list makes a failure name the kinds that are
    // missing.
    expect(HOME_WIDGET_TYPES.filter((type) => !isDrawnWidget({ type }))).toEqual([]);
    expect(isDrawnWidget({ type: 'countdown-banner' })).toBe(false);
  });

  it.each<[string, HomeWidget, string]>([
    ['an alert', { type: 'alert', variant: 'info', content: 'Envío gratis' }, 'Envío gratis'],
    ['a text', { type: 'text', content: 'Precios con IVA' }, 'Precios con IVA'],
    ['a grid', { type: 'grid', content: [[{ content: 'Banco' }, { content: 'BBVA' }]] }, 'Banco:'],
  ])('draws %s by its kind', (_, widget, text) => {
    draw(widget);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two kinds take different routes, one through `Widget.Divider` with its margin and one
  // straight to the divider, yet both must end in the same line.
  it.each<[string, HomeWidget]>([
    ['a divider', { type: 'divider' }],
    ['a section divider', { type: 'section-divider' }],
  ])('draws %s as a line', (_, widget) => {
    draw(widget);
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
  });

  // Kinds match exactly, so 'Text' is not 'text'. The banner is a known kind, but without a `slot`
  // its entry returns null.
  it.each<[string, HomeWidget]>([
    ['an unknown kind, whatever it carries', { type: 'countdown-v2', content: 'Oferta' }],
    ['a kind in other letter case', { type: 'Text', content: 'Oferta' }],
    ['a banner without a place', { type: 'banner', id: 'home-main-banner' }],
  ])('draws nothing for %s', (_, widget) => {
    draw(widget);
    // Only the theme's own frame is left.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('does not draw a widget again for a new record equal in content, but does for a changed one', () => {
    // The spy still draws the real component. It is seen because the dispatch reads `Widget.Text`
    // from the object at each drawing; a reference kept at load time would bypass it.
    const drawText = jest.spyOn(Widget, 'Text');
    const view = draw({ type: 'text', variant: 'h3', content: 'Precios con IVA' });
    expect(drawText).toHaveBeenCalledTimes(1);

    // A new object with equal fields: comparison by identity would draw it again and raise the
    // count to 2.
    view.rerender(
      <WidgetsHandler widget={{ type: 'text', variant: 'h3', content: 'Precios con IVA' }} />,
    );
    expect(drawText).toHaveBeenCalledTimes(1);

    view.rerender(
      <WidgetsHandler widget={{ type: 'text', variant: 'h3', content: 'Precios sin IVA' }} />,
    );
    expect(drawText).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Precios sin IVA')).toBeTruthy();
    drawText.mockRestore();
  });
});
