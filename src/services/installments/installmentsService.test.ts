import { InvalidAnswerError } from '@/core/errors/appErrors';
import { failureOf, serviceStandIn } from '@/core/http/testing/standInKit';

import { getInstallmentsType } from './installmentsCalculations';
import type * as ServiceModule from './installmentsService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PATH = '/api/v0.1/paypal/installments/msi';

const kit = serviceStandIn(
  () => jest.requireActual<typeof ServiceModule>('./installmentsService'),
  (loaded) => [loaded.installmentsService.api],
);

const answerFor = (total: number, isCheckout?: boolean) =>
  kit.service.installmentsService.getPdpInstallments({ total, isCheckout });

describe('getPdpInstallments against the stand-in', () => {
  it.each([
    [349, 'smaller500'],
    [1299, 'msiOnOfferMinMsi'],
    [4199, 'msiOnOfferNextMsi'],
    [18999, 'msiOnMsiReached'],
    [250000, 'msiOff'],
  ])('an amount of %p is %p', async (total, type) => {
    const { data } = await answerFor(total);
    expect(getInstallmentsType(data.msi)).toBe(type);
  });

  it('keeps the next step of a reached situation', async () => {
    const { data } = await answerFor(4199);
    expect(data.msi?.title).toEqual({ month: 6, value: 699.83, diff: null });
    expect(data.msi?.tooltip).toEqual({ month: 9, value: 4500, diff: 301 });
  });

  it('sends isCheckout only when it is true, and no session', async () => {
    await answerFor(1299);
    await answerFor(1299, false);
    await answerFor(1299, true);
    const requests = await kit.standIn.requests(PATH);
    expect(requests.map((request) => request.query)).toEqual([
      { total: '1299' },
      { total: '1299' },
      { total: '1299', isCheckout: 'true' },
    ]);
    expect(requests[0]?.headers.authorization ?? '').toBe('');
  });

  it.each([
    ['a tooltip object', { month: 9, value: 4500, diff: 301 }, 4],
    ['no tooltip field', undefined, 4],
    ['a null tooltip', null, 3],
  ])('a reached answer with %s is type %p', async (_case, tooltip, type) => {
    const msi: Record<string, unknown> = { type: 3, title: { month: 6, value: 700 } };
    if (tooltip !== undefined) msi.tooltip = tooltip;
    await kit.standIn.addFault({
      path: PATH,
      kind: 'body',
      json: { data: { msi, installments: [] } },
      times: 1,
    });
    const { data } = await answerFor(4200);
    expect(data.msi?.type).toBe(type);
  });

  it('refuses an answer whose rows are not a list', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await kit.standIn.addFault({
      path: PATH,
      kind: 'body',
      json: { data: { msi: { type: 0 }, installments: 'none' } },
      times: 1,
    });
    expect(await failureOf(answerFor(1299))).toBeInstanceOf(InvalidAnswerError);
    expect(reported).toHaveBeenCalled();
  });
});
