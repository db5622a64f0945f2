/*
 * Checks which image attachments are really drawn, by reading the source of each rendered picture,
 * and that a refused address reaches the crash reporter. The i18n import is there for its side
 * effect, as the component asks for translations.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { draw } from '@/design-system/testing/drawKit';

import { ProductAnswerAttachments } from './ProductAnswerAttachments';

const PICTURE = 'https://cdn.quelvora.test/storage/answers/fuente-conectores.jpg';

// The reporter double keeps its calls between tests, so without the reset the count of one below
// would include earlier cases.
beforeEach(() => {
  crashReporterDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ProductAnswerAttachments', () => {
  it('draws a picture from its web address', () => {
    draw(<ProductAnswerAttachments attachments={[{ type: 'image', url: PICTURE }]} />);
    expect(screen.getByTestId('answer-image').props.source).toEqual({ uri: PICTURE });
  });

  it.each([
    ['file:///data/user/0/com.quelvora/files/session.json'],
    ['content://com.android.contacts/contacts'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['javascript:alert(1)'],
  ])('never loads %p as a picture, and reports it', (url) => {
    // The refused address comes first and a web address second, which shows that one bad
    // attachment does not stop the next from being drawn.
    draw(
      <ProductAnswerAttachments
        attachments={[
          { type: 'image', url },
          { type: 'image', url: PICTURE },
        ]}
      />,
    );
    const drawn = screen.getAllByTestId('answer-image').map((image) => image.props.source);
    expect(drawn).toEqual([{ uri: PICTURE }]);
    // Exactly one report for two pictures: the accepted one must not be reported.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });
});
