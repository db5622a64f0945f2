/*
 * Checks the small parts of the onboarding and welcome screens: the page dots, the choice of
 * animation, the two button layouts and the terms sheet. Each part is rendered inside the sheet
 * host wrapper and found by its test id or by its Spanish text, which the i18n import makes
 * available. The sheet library is replaced for the whole file, and only the terms tests run on
 * fake timers.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { THEME_COLORS as colors } from '@/design-system/theme/colors';

import { BottomActionsNav } from './BottomActionsNav';
import { Pagination } from './Pagination';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';
import { welcomeAnimationName, WelcomeAnimation } from './WelcomeAnimation';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Flattening merges a style array into one object, so the colour is found wherever it was set; the
 * results follow the order of the dots on screen.
 */
const backgroundOf = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((dot) => StyleSheet.flatten(dot.props.style)?.backgroundColor as string);

describe('Pagination', () => {
  it('draws the current dot in primary and the others in neutral, the last without a margin', () => {
    render(<Pagination currentPageIndex={0} pagesLength={3} />, { wrapper: sheetHost() });
    // A string id has to match in full, so "pagination-dot" below does not also pick up
    // "pagination-dot-active".
    expect(backgroundOf('pagination-dot-active')).toEqual([colors.primary]);
    expect(backgroundOf('pagination-dot')).toEqual([colors.neutral, colors.neutral]);
    // The pattern matches both kinds of dot but not the row itself, whose id is just "pagination".
    // For three pages the margins read 4, 4, undefined.
    const margins = screen
      .getAllByTestId(/^pagination-dot/)
      .map((dot) => StyleSheet.flatten(dot.props.style)?.marginRight);
    expect(margins).toEqual([4, 4, undefined]);
  });
});

describe('WelcomeAnimation', () => {
  it.each([
    [true, true, 'iPhoneBonus'],
    [true, false, 'iPhoneNoBonus'],
    [false, true, 'AndroidBonus'],
    [false, false, 'AndroidNoBonus'],
  ])('isIos %s, isGiftBalance %s plays %s', (isIos, isGiftBalance, name) => {
    expect(welcomeAnimationName({ isIos, isGiftBalance })).toBe(name);
  });

  it('plays the chosen animation', async () => {
    render(<WelcomeAnimation isIos={false} isGiftBalance={false} />, { wrapper: sheetHost() });
    expect(screen.UNSAFE_getByType(QvAnimation).props.name).toBe('AndroidNoBonus');
    // Its document is fetched the first time it is played.
    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy());
  });
});

describe('BottomActionsNav', () => {
  it('the ordinary form calls each action from its own button', () => {
    const home = jest.fn();
    const cms = jest.fn();
    render(<BottomActionsNav handleGoToHome={home} handleNavToWelcomeCMS={cms} />, {
      wrapper: sheetHost(),
    });
    fireEvent.press(screen.getByText('Ir a la página principal'));
    // Both counts are compared together, so a press that reached the other button's handler as
    // well would fail here.
    expect([home.mock.calls.length, cms.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Conocer más sobre Quelvora'));
    expect([home.mock.calls.length, cms.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText('Continuar con la compra')).toBeNull();
  });

  it('the checkout form has only the way back to the purchase', () => {
    const back = jest.fn();
    render(<BottomActionsNav isCheckout handleReturnToCheckout={back} />, {
      wrapper: sheetHost(),
    });
    fireEvent.press(screen.getByText('Continuar con la compra'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ir a la página principal')).toBeNull();
  });

  it('draws its buttons without actions, and a press does nothing', () => {
    render(<BottomActionsNav />, { wrapper: sheetHost() });
    expect(() => fireEvent.press(screen.getByText('Ir a la página principal'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByText('Conocer más sobre Quelvora'))).not.toThrow();
  });
});

describe('TermsAndConditionsModal', () => {
  // Fake timers are in place before each render of this block, and real ones return afterwards so
  // that tests elsewhere in the file keep real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens through its ref with the gift terms; "Regresar" calls close', async () => {
    const close = jest.fn();
    // Filled while Owner renders, so it can be used only after render; the hook has to run inside
    // a component, which is why Owner exists.
    let controls: QvModalControls | undefined;
    function Owner() {
      const modal = useQvModal();
      controls = modal;
      return <TermsAndConditionsModal ref={modal.ref} close={close} />;
    }
    render(<Owner />, { wrapper: sheetHost() });
    expect(screen.queryByText('Aviso')).toBeNull();

    await openSheet(() => controls?.present());
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('Términos y condiciones')).toBeOnTheScreen();
    // A pattern is used because the amount sits inside a longer sentence; the dollar sign and the
    // dot are escaped to be read literally.
    expect(screen.getByText(/saldo de regalo de \$100\.00/)).toBeOnTheScreen();

    // The async act lets promises started by the press resolve before the sheet is settled and the
    // close calls are counted.
    await act(async () => fireEvent.press(screen.getByText('Regresar')));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
