/*
 * Drives the report handlers through a rendered hook and checks what arrives at the error-report
 * path. A submit runs the hook, its mutation and the service together, and the test then reads the
 * sent bodies back from `app.standIn`. The failure test looks only at the two callbacks that the
 * owner of the sheets passes in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { setUpPcbStandIn } from '@/features/pcb/testing/pcbBuilderKit';

import { MARIANA } from '../../../../stand-in/testing';
import type * as HandlersModule from './usePcbReportHandlers';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const pcb = setUpPcbStandIn();
let handlers: typeof HandlersModule;

// The module is loaded here, after the setup calls above have run; a static import would evaluate
// it together with the file's other imports. The `import type` at the top is erased and loads
// nothing.
beforeAll(() => {
  handlers = jest.requireActual<typeof HandlersModule>('./usePcbReportHandlers');
});

const REPORT = 'x'.repeat(150);
const reportBodies = async () =>
  (await app.standIn.requests('/services/v2/pcb/error-report')).map((request) => request.body);

function mount() {
  const dismissReport = jest.fn();
  const presentGenericError = jest.fn();
  const { result } = renderHook(
    () => handlers.usePcbReportHandlers({ dismissReport, presentGenericError }),
    { wrapper: app.screenWrapper() },
  );
  return { result, dismissReport, presentGenericError };
}

describe('usePcbReportHandlers', () => {
  it("sends a guest's report of an empty build without an e-mail", async () => {
    const { result } = mount();
    await act(() => result.current.onSubmit({ reportDescription: REPORT }));
    // The list of one body also checks that a submit sends one report, not two.
    expect(await reportBodies()).toEqual([{ articles: [], report: REPORT }]);
  });

  it("sends the build's articles with the signed-in user's e-mail", async () => {
    await app.signIn(MARIANA);
    act(() =>
      pcb.store
        .getState()
        .actions.addArticleToPcbBuild(categoriesNames.powerSupply, pcbArticle('226a525dc1388'), 2),
    );
    const { result } = mount();
    await act(() => result.current.onSubmit({ reportDescription: REPORT }));
    expect(await reportBodies()).toEqual([
      {
        articles: [{ componentId: categoriesNames.powerSupply, id: '226a525dc1388', quantity: 2 }],
        email: MARIANA.email,
        report: REPORT,
      },
    ]);
  });

  // The handler is called by hand: no report is sent in this test, and none has to fail.
  it('closes the report and opens the generic error after a failure', () => {
    const { result, dismissReport, presentGenericError } = mount();
    act(() => result.current.onError());
    expect(dismissReport).toHaveBeenCalledTimes(1);
    expect(presentGenericError).toHaveBeenCalledTimes(1);
  });
});
