/*
 * Exercises the incompatibility report from typing to thanks, including the length limit, a failed
 * send, repeated presses and reopening. A host component exposes the sheet's controls through a
 * module variable, and short helpers type into the field and press the one bottom button. Since
 * validation and sending are asynchronous, each press is followed by a wait. The outcome is read
 * from two places: the calls that reached the callbacks and the text on the sheet.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import {
  QvModalDataEntryPcbReportIncompatibility,
  type QvModalDataEntryPcbReportIncompatibilityProps,
} from './QvModalDataEntryPcbReportIncompatibility';

// Written with requireActual because hoisting places this factory ahead of the imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Filled by the effect inside open and replaced on each render of the host, so tests can present
 * and dismiss from outside.
 */
let controls: QvModalControls;

async function open(props: QvModalDataEntryPcbReportIncompatibilityProps) {
  function Screen() {
    const modal = useQvModal();
    useEffect(() => {
      controls = modal;
    });
    return <QvModalDataEntryPcbReportIncompatibility ref={modal.ref} {...props} />;
  }
  render(<Screen />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Descripción'), text);
const press = async () => {
  fireEvent.press(screen.getByTestId('modal-report-incompatibility-button'));
  await settle(100);
};
/**
 * A pattern rather than a string, as the sentence is only part of the text shown after sending.
 */
const THANKS = /Gracias por colaborar en nuestra comunidad/;

describe('QvModalDataEntryPcbReportIncompatibility', () => {
  it('sends nothing below 150 characters and clears the error as the text grows', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    await open({ onSubmit, onError: jest.fn() });
    // One character short of the minimum of 150, so the form stops the send before onSubmit is
    // reached.
    type('a'.repeat(149));
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Escribe al menos 150 caracteres')).toBeTruthy();

    // Exactly 150 is accepted, which shows that the limit is inclusive.
    type('a'.repeat(150));
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ reportDescription: 'a'.repeat(150) });
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  // Length alone decides: blanks count as characters and are neither trimmed nor refused.
  it('sends 150 blanks as typed', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    await open({ onSubmit, onError: jest.fn() });
    type(' '.repeat(150));
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ reportDescription: ' '.repeat(150) });
  });

  it('hands a failed send to onError and never thanks', async () => {
    const onError = jest.fn();
    // The rejection has to end in onError and leave the sheet on the form, without the thanks.
    await open({ onSubmit: () => Promise.reject(new Error('500')), onError });
    type('b'.repeat(200));
    await press();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('hands over one send however often it is pressed, and thanks only once it has gone through', async () => {
    // Replaced by the promise's resolve once onSubmit is called, so the test decides when the send
    // completes.
    let answer = () => undefined as void;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    await open({ onSubmit, onError: jest.fn() });
    type('d'.repeat(150));
    const button = () => screen.getByTestId('modal-report-incompatibility-button');

    // Both presses share one act, so the second comes before a render could show the button as
    // loading. The guard around the send has to stop it by itself.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await settle(100);
    // A third press, now with the loading state rendered, while the first send is still pending.
    await press();

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(THANKS)).toBeNull();
    // Only now does the send resolve; the thanks were absent until here because sent is set after
    // the await.
    await act(async () => answer());
    await settle(100);
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it('opens empty again after it was closed', async () => {
    await open({ onSubmit: () => Promise.resolve(), onError: jest.fn() });
    type('c'.repeat(40));
    // Dismissing runs the sheet's onDismiss, which resets the form; the 40 typed characters must
    // be gone when it is presented again.
    await act(async () => controls.dismiss());
    await settle();
    await openSheet(controls.present);
    expect(screen.getByLabelText('Descripción').props.value).toBe('');
  });
});
