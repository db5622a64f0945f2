import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { settle, sheetHost, layOut } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useModalShippingStore } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/useModalShipping';

import { useShippingSheetOpener } from './useShippingSheetOpener';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opened: string[] = [];

/** A checkout screen's shipping sheet, registered as the one the alerts open. */
function ShippingSheet({ screenName }: { screenName: string }) {
  const { ref, present } = useQvModal();
  const open = useCallback(() => {
    opened.push(screenName);
    present();
  }, [present, screenName]);
  useShippingSheetOpener(open);
  return (
    <QvDynamicModal ref={ref} title="Envío">
      <QvText>{`Envíos de ${screenName}`}</QvText>
    </QvDynamicModal>
  );
}

function Screens({ names }: { names: string[] }) {
  return (
    <>
      {names.map((name) => (
        <ShippingSheet key={name} screenName={name} />
      ))}
    </>
  );
}

/** What an alert's "choose an action" does: call the shared opener. */
async function chooseAnAction() {
  await act(async () => useModalShippingStore.getState().present());
  layOut();
  await settle();
}

it('opens the latest screen’s sheet, the one below once it goes, and nothing once none is left', async () => {
  const host = { wrapper: sheetHost() };
  const { rerender, unmount } = render(<Screens names={['envío y pago', 'resumen']} />, host);

  await chooseAnAction();
  expect(opened).toEqual(['resumen']);
  expect(screen.getByText('Envíos de resumen')).toBeOnTheScreen();

  // Back from the review: the screen below opens its own sheet again.
  rerender(<Screens names={['envío y pago']} />);
  await chooseAnAction();
  expect(opened).toEqual(['resumen', 'envío y pago']);
  expect(screen.getByText('Envíos de envío y pago')).toBeOnTheScreen();

  // Every screen gone: the opener calls none of their sheets, and nothing is reported.
  rerender(<Screens names={[]} />);
  await chooseAnAction();
  expect(opened).toEqual(['resumen', 'envío y pago']);

  // A screen drawn again opens its new sheet.
  rerender(<Screens names={['envío y pago']} />);
  await chooseAnAction();
  expect(opened).toEqual(['resumen', 'envío y pago', 'envío y pago']);
  unmount();
});
