/*
 * Pins down two lookups: the titles `useReportTypes` finds for a type key, and the type
 * `serverReportType` gives for a stored reason. The hook cases go through `titlesOf`, so reading
 * the settings, searching the list and remembering an earlier match are exercised together. The
 * error reporter is a mock, which lets a dropped record be seen as a recorded call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sentryError } from '@/core/errors/sentryError';

import { useReportTypes, type ReturnModuleSettings } from './hooks/useReportTypes';
import { serverReportType } from './reportReasons';

jest.mock('@/core/errors/sentryError', () => ({ sentryError: jest.fn() }));

type Props = { key: string; given?: ReturnModuleSettings };

/**
 * Key and settings travel as props, so a case can rerender the same hook instance with another key
 * and see what its state kept.
 */
function titlesOf(type: string, settings?: ReturnModuleSettings) {
  return renderHook(({ key, given }: Props) => useReportTypes(key, given), {
    initialProps: { key: type, given: settings },
  });
}

describe('useReportTypes', () => {
  // A key found among sub-types yields a copy of its group with only the text replaced. So
  // 'shippingDefect' gives the sub-type's text but the type 'orderDefect'.
  it.each([
    ['manufacturerDefect', 'El producto llegó sin daños aparentes pero no funcionó', 'orderDefect'],
    ['shippingDefect', 'El producto llegó golpeado o rayado', 'orderDefect'],
    ['specError', 'El producto no cuenta con las características publicadas', 'productError'],
    ['productNotDelivered', 'No he recibido mi producto', 'productNotDelivered'],
    ['orderDefect', 'El producto tiene fallas', 'orderDefect'],
  ])('names %s from the built-in list', (key, text, type) => {
    const { result } = titlesOf(key);
    expect(result.current.titles).toMatchObject({ text, type });
  });

  it('uses the server list, even an empty one, in place of the built-in one', () => {
    const own = { reportTypes: [{ type: 'regularReturn', text: 'Devolución', limit: '10' }] };
    expect(titlesOf('regularReturn', own).result.current.titles?.text).toBe('Devolución');
    // An empty list is still a list, so `??` does not fall back; `{}` and `null` carry no list and
    // do.
    expect(titlesOf('regularReturn', { reportTypes: [] }).result.current.titles).toBeUndefined();
    expect(titlesOf('regularReturn', {}).result.current.titles?.text).toBe(
      'Devolver producto sellado',
    );
    expect(titlesOf('regularReturn', null).result.current.titles?.text).toBe(
      'Devolver producto sellado',
    );
  });

  // Record 'a' matches first through its sub-type and gives 'Primero'; record 'x' then matches by
  // its own type and replaces it.
  it('lets the last matching record win', () => {
    const settings = {
      reportTypes: [
        { type: 'a', text: 'Grupo', limit: null, subTypes: [{ type: 'x', text: 'Primero' }] },
        { type: 'x', text: 'Segundo', limit: '5', subTypes: [] },
      ],
    };
    expect(titlesOf('x', settings).result.current.titles).toMatchObject({
      type: 'x',
      text: 'Segundo',
    });
  });

  it('keeps an earlier match when the key changes to one that matches nothing', () => {
    const { result, rerender } = titlesOf('modelError');
    expect(result.current.titles?.text).toBe('El producto no es del color o modelo publicado');
    // The unknown key searches and finds nothing, the empty key skips the search; both fall back
    // to the match held in state.
    act(() => rerender({ key: 'unknownKind', given: undefined }));
    act(() => rerender({ key: '', given: undefined }));
    expect(result.current.titles?.text).toBe('El producto no es del color o modelo publicado');
  });

  it('leaves titles absent for the empty key and an unknown one', () => {
    expect(titlesOf('').result.current.titles).toBeUndefined();
    expect(titlesOf('unknownKind').result.current.titles).toBeUndefined();
  });

  it('drops and reports server records that cannot name a report', () => {
    // Only the third record has a text `type` and `text`. One read out of three triggers the
    // report, which carries the whole list as it came.
    const settings = { reportTypes: [{ type: 7 }, null, { type: 'x', text: 'Otro', limit: null }] };
    expect(titlesOf('x', settings).result.current.titles?.text).toBe('Otro');
    expect(sentryError).toHaveBeenCalledWith(
      expect.stringMatching(/^Error is comming from readReportTypes/),
      settings.reportTypes,
    );
  });
});

describe('serverReportType', () => {
  // The last two rows are no return reasons, so they pass through unchanged.
  it.each([
    ['ShippingDefect', 'shippingDefect'],
    ['WrongModel', 'modelError'],
    ['WrongFeatures', 'specError'],
    ['SealedProd', 'regularReturn'],
    ['productNotDelivered', 'productNotDelivered'],
    ['manufacturerDefect', 'manufacturerDefect'],
  ])('%s is sent as %s', (type, sent) => {
    expect(serverReportType(type)).toBe(sent);
  });
});
