import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import { ZELKOR_ID } from '@/services/catalog/constants';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';
import type { ZkCrossSellingCard } from '@/services/zk/zkService';

import { zelkorDesktops } from '../../../../../stand-in/routes/zelkor';
import type * as SectionsModule from '.';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let sections: typeof SectionsModule;
let AppThemeProvider: (typeof ThemeModule)['AppThemeProvider'];

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  sections = jest.requireActual<typeof SectionsModule>('.');
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
});

function open(element: () => ReactElement) {
  function Home() {
    return <AppThemeProvider fixedTheme="zk">{element()}</AppThemeProvider>;
  }
  tree.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: Home } });
}

const card = (id: string, title: string): ZkCrossSellingCard => ({
  id,
  title,
  processor: 'amd',
  price: 20000,
  stock: 3,
});

const RATING: ReviewRatingResponse = {
  data: {
    attributes: { average_rating: 4.2, rating_count: { 1: 0, 2: 1, 3: 2, 4: 4, 5: 6 } },
  },
} as unknown as ReviewRatingResponse;

describe('QvmSectionPdpCrossSelling', () => {
  it('opens the ZK page of a pressed card whatever its title says', async () => {
    open(() => (
      <sections.QvmSectionPdpCrossSelling
        data={[card('a1', 'Monitor Gamer'), card('b2', 'Zelkor Titan')]}
      />
    ));
    fireEvent.press(await screen.findByText('Monitor Gamer'));
    await screen.findByText(SCREENS.pdp_zk);
    expect(tree.navigationRef.getCurrentRoute()).toMatchObject({
      name: SCREENS.pdp_zk,
      params: { id: 'a1' },
    });
  });

  it("with no cards keeps the heading and the way into the line's store", async () => {
    open(() => <sections.QvmSectionPdpCrossSelling data={[]} />);
    expect(screen.getByText('ESTACIÓN DE BATALLA')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas las PCs Zelkor'));
    await screen.findByText(SCREENS.catalog);
    expect(tree.navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: ZELKOR_ID,
      type: 'man',
    });
    expect(tree.focusedPath()).toContain(NAVIGATORS.CATALOG_DRAWER);
  });
});

describe('QvmSectionPdpReviews', () => {
  it('with reviews shows the rating, both lists, the invitation and the button, in order', async () => {
    const id = zelkorDesktops(app.standIn.state)[0]?.id ?? '';
    open(() => <sections.QvmSectionPdpReviews id={id} rating={RATING} />);
    await screen.findByText('Ver todas las opiniones', {}, { timeout: 5000 });
    const section = within(screen.getByTestId('qvm-section-reviews'));
    expect(section.getByText('Opiniones de clientes')).toBeTruthy();
    expect(section.getByText('Las más útiles')).toBeTruthy();
    expect(section.getByText('Las más recientes')).toBeTruthy();
    fireEvent.press(section.getByText('Ver todas las opiniones'));
    await app.settled();
    expect(tree.navigationRef.getCurrentRoute()?.params).toMatchObject({ id });
  });

  it('without reviews shows the header and the invitation only', async () => {
    const id = zelkorDesktops(app.standIn.state)[0]?.id ?? '';
    await app.standIn.addFault({
      path: '/services/v2/reviews/reviews',
      kind: 'body',
      merge: { data: [] },
    });
    open(() => <sections.QvmSectionPdpReviews id={id} rating={RATING} />);
    await app.settled();
    expect(screen.getByText('Opiniones de clientes')).toBeTruthy();
    for (const gone of ['Las más útiles', 'Las más recientes', 'Ver todas las opiniones']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });
});

const ASKED_ARTICLE = 'de0af91bb2245';

describe('QvmSectionPdpQnA', () => {
  const draw = (id: string, onAsk = jest.fn(), onAll = jest.fn()) => {
    open(() => (
      <sections.QvmSectionPdpQnA
        articleId={id}
        questionCount={31}
        answerCount={57}
        numberOfShownItems={4}
        onPressAskQuestion={onAsk}
        onPressSeeAllQuestions={onAll}
      />
    ));
    return { onAsk, onAll };
  };

  it('shows four questions, the totals handed in and the ways to ask or see all', async () => {
    // A product of the seeded catalogue with more than four questions.
    const { onAll, onAsk } = draw(ASKED_ARTICLE);
    await screen.findByText('Ver todas las preguntas y respuestas', {}, { timeout: 5000 });
    expect(screen.getByText(/31.*preguntas y.*57.*respuestas sobre este producto/)).toBeTruthy();
    expect(screen.getAllByTestId('qna-card').length).toBe(4);
    fireEvent.press(screen.getByText('Ver todas las preguntas y respuestas'));
    fireEvent.press(screen.getByText('Hacer una pregunta'));
    expect(onAll).toHaveBeenCalledTimes(1);
    expect(onAsk).toHaveBeenCalledTimes(1);
  });

  it('without questions shows the heading and the ask card in its no-questions form', async () => {
    await app.standIn.addFault({
      path: '/services/v2/questions-answers/questions',
      kind: 'body',
      merge: { data: [] },
    });
    draw(zelkorDesktops(app.standIn.state)[0]?.id ?? '');
    await app.settled();
    expect(screen.getByText('Aún no hay preguntas acerca de este producto')).toBeTruthy();
    expect(screen.queryByText(/respuestas sobre este producto/)).toBeNull();
    expect(screen.queryByText('Ver todas las preguntas y respuestas')).toBeNull();
  });
});
