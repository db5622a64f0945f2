/*
 * Shows what the error screen, a Markdown text and an HTML text fall back to when their renderers
 * fail to load. The sources are swapped for their web variants, which load the renderers on
 * demand, and the renderer modules themselves throw. Each test renders one component and waits for
 * its plain text.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvmMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { UnexpectedError } from './UnexpectedError';

// On the web, the renderers come in bundles of their own, which cannot be fetched here, as
// without a connection.
jest.mock('@/design-system/molecules/QvMarkdown/markdownRendererSource', () =>
  jest.requireActual('@/design-system/molecules/QvMarkdown/markdownRendererSource.web'),
);
// Without this swap the test would get the source chosen for devices, not the one that loads on
// demand.
jest.mock('@/design-system/molecules/HtmlContent/htmlParserSource', () =>
  jest.requireActual('@/design-system/molecules/HtmlContent/htmlParserSource.web'),
);
// The factory throws when the module is first asked for, not when it is registered, so the failure
// reaches the code that loads it.
jest.mock('@/design-system/molecules/QvMarkdown/markdownRenderer', () => {
  throw new Error('Loading chunk markdownRenderer failed');
});
jest.mock('@/design-system/molecules/HtmlContent/htmlParser', () => {
  throw new Error('Loading chunk htmlParser failed');
});

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

describe('texts whose renderer cannot be loaded', () => {
  it('the error screen still says what happened, in plain words, with its retry', async () => {
    render(<UnexpectedError onPress={jest.fn()} />, { wrapper: Themed });
    // The load fails asynchronously, so the text is awaited.
    expect(
      await screen.findByText(
        'Lo sentimos, ocurrió un error al realizar la acción; favor de intentarlo nuevamente. ' +
          'Si el problema persiste, comunícate con nosotros a través del botón Reportar un ' +
          'problema localizado en el menú.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  it('a ZK text keeps its headings and words without the marks', async () => {
    render(
      <QvmMarkdown>{'# Arma tu PC\n\nCon **envío gratis** y [soporte](https://x.mx)'}</QvmMarkdown>,
      {
        wrapper: Themed,
      },
    );
    // The heading mark, the asterisks and the link's address are gone, while the blank line
    // between the paragraphs stays.
    expect(await screen.findByText('Arma tu PC\n\nCon envío gratis y soporte')).toBeTruthy();
  });

  it('an HTML text shows its words, list items as bullets, and never its scripts', async () => {
    render(
      <HtmlContent
        html={
          '<p>Consejos:</p><ul><li>Habla del producto.</li><li>Menciona ventajas &amp; ' +
          'desventajas.</li></ul><script>alert(1)</script>'
        }
      />,
      { wrapper: Themed },
    );
    // The paragraph's end becomes a blank line, each list item a line with a bullet, and
    // "&amp;amp;" is decoded to "&".
    expect(
      await screen.findByText(
        'Consejos:\n\n• Habla del producto.\n• Menciona ventajas & desventajas.',
      ),
    ).toBeTruthy();
    // Removing the tags alone would leave "alert(1)" as readable text, so the script's content has
    // to go too.
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});
