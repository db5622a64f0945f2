import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type { PublicProfile } from '@/services/accountContent/profile/profileService';

import type * as CardModule from './QvCardPublicProfile';

// Lifted above the imports by Jest, so the settings are already replaced when other modules read
// them.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let QvCardPublicProfile: (typeof CardModule)['QvCardPublicProfile'];
// Loaded after the set-up call; the import at the top brings in types only.
beforeAll(() => {
  ({ QvCardPublicProfile } = jest.requireActual<typeof CardModule>('./QvCardPublicProfile'));
});

/**
 * Written as an escape because it looks just like a normal space in the source.
 */
const NO_BREAK = '\u00a0';

describe('QvCardPublicProfile', () => {
  it('shows the place, the share of useful votes and the count of reviews', () => {
    app.renderInScreen(
      <QvCardPublicProfile
        userInfo={{
          name: 'MarianaLH',
          ranking: 12,
          ranking_data: {
            percent_helpful_multi: '87',
            helpful_votes_multi: 143,
            total_helpful_votes: '164',
            total_reviews: 23,
          },
        }}
      />,
    );
    // Place 12 and the name are joined into one title, "#12" first.
    expect(screen.getByText('#12 MarianaLH')).toBeOnTheScreen();
    expect(screen.getByText(`87%${NO_BREAK}de votos útiles`)).toBeOnTheScreen();
    expect(screen.getByText(`143 de${NO_BREAK}164`)).toBeOnTheScreen();
    expect(screen.getByText('23')).toBeOnTheScreen();
  });

  // Figures the service may leave out read as 0, never as a lone "%" or "de".
  it.each<[string, PublicProfile['ranking_data']]>([
    ['no ranking data', undefined],
    ['null ranking data', null],
    ['empty ranking data', {}],
    [
      'null figures',
      {
        percent_helpful_multi: null,
        helpful_votes_multi: null,
        total_helpful_votes: null,
        total_reviews: null,
      },
    ],
  ])('with %s shows zeros', (_case, rankingData) => {
    // The ranking is null as well, so the title must be the bare name, without "#".
    app.renderInScreen(
      <QvCardPublicProfile
        userInfo={{ name: 'MarianaLH', ranking: null, ranking_data: rankingData }}
      />,
    );
    expect(screen.getByText('MarianaLH')).toBeOnTheScreen();
    expect(screen.getByText(`0%${NO_BREAK}de votos útiles`)).toBeOnTheScreen();
    expect(screen.getByText(`0 de${NO_BREAK}0`)).toBeOnTheScreen();
    // A string matches a whole text, so this finds the review count alone and not "0%" or "0 de
    // 0".
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});
