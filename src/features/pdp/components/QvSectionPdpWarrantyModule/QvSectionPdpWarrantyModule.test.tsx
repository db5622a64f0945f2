import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { WarrantyKind } from '@/services/pdp/pdpService';

import type * as SectionModule from './QvSectionPdpWarrantyModule';

// Mock factories are hoisted above the imports and may not use outside variables, so the
// replacement is fetched inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll; the imports above bring in only types, so they do not load these modules.
 */
let renderOnScreen: (typeof HostModule)['renderOnScreen'];
let QvSectionPdpWarrantyModule: (typeof SectionModule)['QvSectionPdpWarrantyModule'];

beforeAll(() => {
  ({ renderOnScreen } = jest.requireActual<typeof HostModule>(
    '@/navigation/testing/testNavigator',
  ));
  ({ QvSectionPdpWarrantyModule } = jest.requireActual<typeof SectionModule>(
    './QvSectionPdpWarrantyModule',
  ));
});

/**
 * An empty title is the default, which leaves the section to show its own captions.
 */
function draw(kind: WarrantyKind, years: number, title = '', brandName = 'ASUS') {
  renderOnScreen(
    <QvSectionPdpWarrantyModule brandName={brandName} kind={kind} years={years} title={title} />,
    app.queryClient,
  );
}

describe('QvSectionPdpWarrantyModule', () => {
  // Years of 1 expect the singular "año", and 2 or 3 the plural "años". Some kinds name the brand
  // in the heading and others do not, so each row spells out its full text.
  it.each<[WarrantyKind, number, string, string, string]>([
    [
      'brandDirect',
      1,
      '¡Tu producto tiene garantía con ASUS por 1 año!',
      'Garantía gestionada',
      'por ASUS',
    ],
    [
      'qvDirect',
      2,
      '¡La garantía de tu producto está a cargo de Quelvora por 2 años!',
      'Garantía gestionada',
      'por Quelvora',
    ],
    [
      'providerBrandFolioRequired',
      3,
      '¡Tu producto tiene garantía por 3 años!',
      'Garantía gestionada por',
      'Centro de Servicio Especializado',
    ],
    [
      'providerDirect',
      1,
      '¡Tu producto tiene garantía con el Centro de Servicio Especializado en ASUS por 1 año!',
      'Garantía gestionada por',
      'Centro de Servicio Especializado',
    ],
  ])('%s for %p years', (kind, years, heading, captionUp, captionDown) => {
    draw(kind, years);
    expect(screen.getByText(heading)).toBeTruthy();
    // The captions may be on screen more than once, so these checks ask for at least one match,
    // whereas the heading must be found exactly once.
    expect(screen.getAllByText(captionUp).length).toBeGreaterThan(0);
    expect(screen.getAllByText(captionDown).length).toBeGreaterThan(0);
    expect(screen.getByText('Conocer más acerca de esta garantía')).toBeTruthy();
  });

  it('names no brand when there is none', () => {
    draw('brandDirect', 1, '', '');
    // An empty brand leaves only the preposition in the lower caption.
    expect(screen.getAllByText('por ').length).toBeGreaterThan(0);
  });

  it('shows the record title in place of the captions', () => {
    draw('qvDirect', 1, 'Garantía de <b>1 año</b> con Quelvora');
    // A title replaces the captions, so the one expected for this kind in the table above must be
    // gone. The title carries bold markup, so the next check matches just the words before the
    // tag.
    expect(screen.queryByText('por Quelvora')).toBeNull();
    expect(screen.getAllByText(/Garantía de/).length).toBeGreaterThan(0);
  });
});
