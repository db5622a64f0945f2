/*
 * Draws the confirmation screen alone in a test navigator, presses its button and checks that the
 * focused route is the product page with the same article id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import type * as ScreenModule from './WriteQuestionSuccessScreen';

// Jest lifts this call above the imports, so the factory fetches its kit itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let WriteQuestionSuccessScreen: (typeof ScreenModule)['WriteQuestionSuccessScreen'];

// Loaded here so that both modules are evaluated after the settings mock and setUpStandInApp; the
// imports above are types only and load nothing.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ WriteQuestionSuccessScreen } = jest.requireActual<typeof ScreenModule>(
    './WriteQuestionSuccessScreen',
  ));
});

describe('WriteQuestionSuccessScreen', () => {
  it('leads to the page of the article its params name', async () => {
    tree.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.pdp_questions_write_success]: WriteQuestionSuccessScreen },
      above: [{ name: SCREENS.pdp_questions_write_success, params: { id: 'de0af91bb2245' } }],
    });
    fireEvent.press(await screen.findByText('Regresar al producto'));
    await app.settled();
    expect(tree.focusedRouteName()).toBe(SCREENS.pdp);
    expect(tree.focusedParams()).toMatchObject({ id: 'de0af91bb2245' });
  });
});
