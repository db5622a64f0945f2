/*
 * Draws two home strips on the home screen of a test navigator and checks what they show and which
 * callbacks they run. Both suites share one pair of articles and one drawing helper, so the
 * products are the same throughout. The checks follow values from the outer component down to the
 * cards, the link and the icon, with the strips' real children drawn.
 */
import '@/i18n';

import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { anArticle } from '@/design-system/testing/articleFactory';
import { SCREENS } from '@/core/navigation/routes';
import { renderTestNavigator } from '@/navigation/testing/testNavigator';

import { QvSectionHomeRecommendedCategory } from '@/design-system/organisms/QvSectionHomeRecommendedCategory/QvSectionHomeRecommendedCategory';
import { SectionProducts } from './SectionProducts';

const PRODUCTS = [
  anArticle({ id: 'a1', title: 'Disco SSD' }),
  anArticle({ id: 'a2', title: 'Memoria' }),
];

/**
 * Home closes over the element, so it is drawn as the content of a navigator screen. Each call
 * makes its own QueryClient, so no cached query passes from one test to the next.
 */
function drawOnHome(element: ReactElement) {
  function Home() {
    return element;
  }
  renderTestNavigator({ queryClient: new QueryClient(), screens: { [SCREENS.home]: Home } });
}

describe('SectionProducts', () => {
  it('heads the strip with its title and hands the strip its other inputs', () => {
    const onPress = jest.fn();
    drawOnHome(
      <SectionProducts
        title="Lo más vendido"
        products={PRODUCTS}
        limit={1}
        button={{ label: 'Ver más', onPress }}
      />,
    );
    expect(screen.getByText('Lo más vendido')).toBeOnTheScreen();
    // PRODUCTS holds two articles, so a single card shows that the limit went through to the
    // strip.
    expect(screen.getAllByTestId('qv-article-card')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver más'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no heading without a title', () => {
    // An empty string is falsy, so it counts as no title; without a limit both articles are drawn.
    drawOnHome(<SectionProducts title="" products={PRODUCTS} />);
    expect(screen.queryByTestId('qv-section-h2')).toBeNull();
    expect(screen.getAllByTestId('qv-article-card')).toHaveLength(2);
  });
});

describe('QvSectionHomeRecommendedCategory', () => {
  it('names the category after "Ir a " as it is, and wires the button and the info icon', () => {
    const onBtnPress = jest.fn();
    const onPressIcon = jest.fn();
    drawOnHome(
      <QvSectionHomeRecommendedCategory
        title="Lo más relevante"
        category="Audio & Video <Pro>"
        products={PRODUCTS}
        onBtnPress={onBtnPress}
        onPressIcon={onPressIcon}
      />,
    );
    // A string is matched against the whole text, so an escaped "&" or "<" would fail here.
    fireEvent.press(screen.getByText('Ir a Audio & Video <Pro>'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('qv-icon-info'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});
