/*
 * Opens the feedback modal in a sheet host and checks what it draws for its variants and how its
 * button behaves. The open helper mounts an owner component that holds the modal's ref and
 * publishes its controls, then presents the sheet; each test starts with it. The checks read the
 * props of the icon and button components, since a colour or variant cannot be found by text.
 * Timers are fake during each test.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import type { FeedbackVariant } from '@/design-system/modal/FeedbackModal/feedbackOptions';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ALERT = { title: 'Cancelación en proceso', subtitle: 'Te avisaremos por correo.' };

/**
 * Set by the owner's effect after every render, so a test that dismisses the sheet uses the
 * controls of the latest one.
 */
let controls: QvModalControls;

async function open(props: Partial<FeedbackModalProps> = {}) {
  function Owner() {
    const modal = useQvModal();
    useEffect(() => {
      controls = modal;
    });
    return <FeedbackModal ref={modal.ref} alert={ALERT} buttonLabel="Entendido" {...props} />;
  }
  render(<Owner />, { wrapper: sheetHost() });
  // Mounting alone must draw nothing; the message appears once present is called.
  expect(screen.queryByText(ALERT.title)).toBeNull();
  await openSheet(controls.present);
}

/**
 * Gives name and colour pairs, such as ['check-circle', 'success'], and leaves out the title row's
 * close icon so that just the message's own icon counts.
 */
const bodyIcons = () =>
  screen
    .UNSAFE_queryAllByType(QvIcon)
    .filter(({ props }) => props.name !== 'close')
    .map(({ props }) => [props.name, props.color]);

/**
 * The query throws unless exactly one button is drawn, so reading its props also proves there is
 * no second one.
 */
const button = () => screen.UNSAFE_getByType(QvButton).props;

describe('FeedbackModal', () => {
  it('opens through its ref with the title row, the message and one outlined button', async () => {
    await open({ title: 'Pedido 1234' });
    expect(screen.getByText('Pedido 1234')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-close')).toBeTruthy();
    expect(screen.getByText(ALERT.title)).toBeTruthy();
    expect(screen.getByText(ALERT.subtitle)).toBeTruthy();
    // No variant was passed, so this pins the default look: that of success.
    expect(bodyIcons()).toEqual([['check-circle', 'success']]);
    expect(button()).toEqual(
      expect.objectContaining({ label: 'Entendido', variant: 'outlined', color: 'primary' }),
    );
  });

  // The icon takes the variant as its colour, but the button does not: it turns critical for the
  // critical variant and stays primary for the other four, success included.
  it.each<[FeedbackVariant, string, string]>([
    ['primary', 'info', 'primary'],
    ['secondary', 'warning', 'primary'],
    ['critical', 'warning', 'critical'],
    ['success', 'check-circle', 'primary'],
    ['neutral', 'info', 'primary'],
  ])('variant %s draws the %s icon in its colour and a %s button', async (variant, icon, color) => {
    await open({ variant, buttonVariant: 'filled' });
    expect(bodyIcons()).toEqual([[icon, variant]]);
    expect(button()).toEqual(expect.objectContaining({ variant: 'filled', color }));
  });

  // The animation takes the icon's place, so one of the two is drawn and not both; variants other
  // than success keep their icon even when animated is set.
  it.each<[FeedbackVariant, boolean]>([
    ['success', true],
    ['critical', false],
    ['neutral', false],
  ])('animated with the variant %s plays the check: %s', async (variant, plays) => {
    await open({ variant, animated: true });
    expect(screen.UNSAFE_queryAllByType(QvAnimation)).toHaveLength(plays ? 1 : 0);
    expect(bodyIcons()).toHaveLength(plays ? 0 : 1);
  });

  it('runs onPress on the button and stays open; its owner closes it', async () => {
    const onPress = jest.fn();
    await open({ onPress });
    fireEvent.press(screen.getByText('Entendido'));
    // Lets a closing sheet finish, so finding the title afterwards shows that the press did not
    // close it.
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ALERT.title)).toBeTruthy();

    await act(async () => controls.dismiss());
    await settle();
    expect(screen.queryByText(ALERT.title)).toBeNull();
  });
});
