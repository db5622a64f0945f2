// The compatibility rules and the consistency check over the builds the stand-in keeps, as the
// builder loads them: the shared configuration, mapped into a build.
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { mapPcbBuildFromConfiguration } from '@/features/pcb/mappers/pcbMappers';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';

import { gatherConsistency } from './useConsistencyCheck';
import { createPcbRules, processValidations } from './usePcbAlerts';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

setUpStandInApp();
let pcb: typeof ServiceModule;

beforeAll(() => {
  pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
  withNodeHttpAdapter(pcb.pcbService.api);
});

async function loaded(publicId: string): Promise<PcbBuild> {
  const { data } = await pcb.pcbService.getConfiguration(publicId);
  return mapPcbBuildFromConfiguration(data).components;
}

const dialogs = {
  templates: { noFans: {}, noCooler: {}, cpuWithoutGraphics: {} },
  show: jest.fn(),
};

/** Each article's alerts as "type: first words". */
function summary(alerts: Record<string, Record<string, { type: string; alertText: string }[]>>) {
  return Object.fromEntries(
    Object.values(alerts).flatMap((byArticle) =>
      Object.entries(byArticle)
        .filter(([, list]) => list.length > 0)
        .map(([id, list]) => [
          id,
          list.map(
            ({ type, alertText }) => `${type}: ${alertText.split(' ').slice(0, 5).join(' ')}`,
          ),
        ]),
    ),
  );
}

it.each<[string, string, Record<string, string[]>, Record<string, string[]>]>([
  [
    'a gaming build saved before prices and stock moved',
    'cfg-mariana-am5',
    // A cabinet without fans and no fan chosen; the processor brings no cooler.
    {
      '97d4a097f5d21': ['Critical: Tu gabinete no cuenta con'],
      '942be322319d2': ['Warning: Hemos detectado que tu procesador'],
    },
    {
      '942be322319d2': ['Critical: El producto que has seleccionado'],
      fa277a33fb2e1: ['Warning: El producto subió de precio'],
      '94f6112409755': ['Critical: El producto que has seleccionado'],
      a181f25763928: ['Info: El producto bajó de precio'],
    },
  ],
  [
    'a processor without graphics beside a motherboard and memory',
    'cfg-jorge-intel',
    {
      eef66f0121790: ['Warning: Tu procesador no incluye gráficos'],
      c0c3ed06b92fd: ['Info: Asegúrate de contar con una'],
    },
    {},
  ],
  ['a build with graphics and cooler, prices as saved', 'cfg-mariana-oficina', {}, {}],
])('%s', async (_, publicId, ruleAlerts, consistencyAlerts) => {
  const build = await loaded(publicId);
  const { alerts, conditions } = processValidations(createPcbRules(build, dialogs), build);
  expect(summary(alerts)).toEqual(ruleAlerts);
  expect(summary(gatherConsistency(build, jest.fn()).consistencyAlerts)).toEqual(consistencyAlerts);
  if (publicId === 'cfg-mariana-am5') {
    // The cabinet brings no power supply, but one is chosen.
    expect(conditions[categoriesNames.cabinet]).toMatchObject({
      noPowerSupply: false,
      noFans: true,
    });
    // The kit short of stock was kept at the most there is.
    expect(build[categoriesNames.ram]?.['94f6112409755']?.quantity).toBe(2);
  }
});
