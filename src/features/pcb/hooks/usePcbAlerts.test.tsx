/*
 * Checks the compatibility rules of a PC build at two levels. The first group calls
 * `createPcbRules` and `processValidations` directly on small builds and compares flags, alert
 * texts and the dialog each alert asks for. The second group mounts `usePcbAlerts` on a screen,
 * fills the real store, calls the hook's functions and reads the dialogs from the rendered tree.
 * Both groups share the article fixtures and `buildOf`. In the second, `Builder` hands the hook's
 * result to the tests through the module variable `rules`, so the store must be filled and the
 * screen rendered before it is read.
 */
import '@/i18n';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FAKE_TIMERS, laidOut, pass, until } from '@/design-system/modal/testing/sheetTestKit';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { usePcbStore, type PcbBuild } from '@/features/pcb/stores/pcbStore';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';
import { ScreenStack } from '@/core/testing/screenHost';
import { renderNavigator } from '@/navigation/testing/testNavigator';

import {
  createPcbRules,
  processValidations,
  usePcbAlerts,
  type PcbAlert,
  type PcbAlertsResult,
} from './usePcbAlerts';
import { PCB_VENTILATION_TIP, type PcbModalTemplates } from './usePcbModals';

// Jest's Babel transform lifts this call above the imports, so the sheet library is replaced
// before a module loads it. For the same reason the factory loads its helper itself with
// `requireActual` instead of using an import from the top.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const { cabinet, cpu, fans, gpu, heatSink, motherboard, powerSupply, ram } = categoriesNames;

/**
 * The rules read a product solely through `attributes.specials`, so these fields decide which
 * rules an article breaks.
 */
const withSpecials = (id: string, specials: Record<string, unknown>) =>
  pcbArticle(id, { specials });

/**
 * `fansInstalled` has to be the number 0, as the rule compares with `===`. The included power
 * supply keeps `noPowerSupply` false, so the fan rules are tested alone.
 */
const noFansCabinet = withSpecials('cab-0', { fansInstalled: 0, includedPowerSupply: 'Sí' });
const fansCabinet = withSpecials('cab-3', { fansInstalled: 3, includedPowerSupply: 'Sí' });
/**
 * Without `fansInstalled` neither `=== 0` nor `> 0` holds, so an unknown number of fans raises no
 * fan flag.
 */
const bareCabinet = withSpecials('cab-x', { includedPowerSupply: 'No' });
const fan = pcbArticle('fan-1');
/**
 * Breaks both processor rules once a motherboard and memory are there, which shows the order in
 * which the rules are checked.
 */
const bareCpu = withSpecials('cpu-bare', { hasHeatSink: 'No', graphicIncluded: 'No disponible' });
/**
 * Any text other than exactly "No disponible" counts as integrated graphics.
 */
const graphicsCpu = withSpecials('cpu-igpu', { hasHeatSink: 'Sí', graphicIncluded: 'Radeon 610M' });
const noGraphicsCpu = withSpecials('cpu-f', {
  hasHeatSink: 'Sí',
  graphicIncluded: 'No disponible',
});
/**
 * The articles from here to `psu` need no specials: the rules just ask whether their categories
 * are empty.
 */
const board = pcbArticle('mb-1');
const memory = pcbArticle('ram-1');
const card = pcbArticle('gpu-1');
const cooler = pcbArticle('hs-1');
const psu = pcbArticle('psu-1');

/** A build of the given categories, each with its articles in order. */
function buildOf(...categories: [string, ...PcbArticle[]][]): PcbBuild {
  // The order of the articles matters: the memory and motherboard rules read the first processor
  // key, while a category's flags come from its last article. Ids such as "cpu-igpu" keep their
  // insertion order as object keys; ids that look like whole numbers would be moved to the front.
  // An id given twice in one category keeps the later article.
  return Object.fromEntries(
    categories.map(([categoryId, ...articles]) => [
      categoryId,
      Object.fromEntries(articles.map((article) => [article.id, { ...article, quantity: 1 }])),
    ]),
  );
}

/**
 * Each title repeats its rule's name, so an assertion on `show` can tell the templates apart.
 * There is no entry for `extraFans`, whose alert passes `PCB_VENTILATION_TIP`, nor for
 * `noPowerSupply`, which has no alert.
 */
const dialogs = {
  templates: {
    noFans: { bodyTitle: 'noFans' },
    noCooler: { bodyTitle: 'noCooler' },
    cpuWithoutGraphics: { bodyTitle: 'cpuWithoutGraphics' },
  } satisfies PcbModalTemplates,
  show: jest.fn(),
};

/**
 * The same build goes in twice because the rule table holds a path to that build's first
 * processor. Rules made from one build and run on another could look up an id that is not there.
 */
const validate = (build: PcbBuild) => processValidations(createPcbRules(build, dialogs), build);

/** The alerts of each article as "type: its first four words". */
const alertsIn = (alerts: Record<string, Record<string, PcbAlert[]>>) =>
  Object.fromEntries(
    Object.entries(alerts).flatMap(([, byArticle]) =>
      Object.entries(byArticle).map(([id, list]) => [
        id,
        list.map(({ type, alertText }) => `${type}: ${alertText.split(' ').slice(0, 4).join(' ')}`),
      ]),
    ),
  );

describe('the alerts and flags of a build', () => {
  it('has an empty entry for each rule category of an empty build', () => {
    // Category entries come from the rule table, but a flag is written only when an article is
    // checked. Without articles the flags are therefore absent, not false.
    expect(validate({})).toEqual({
      alerts: { [cabinet]: {}, [cpu]: {}, [motherboard]: {}, [ram]: {} },
      conditions: { [cabinet]: {}, [cpu]: {}, [motherboard]: {}, [ram]: {} },
    });
  });

  // Columns: case name, build, expected flags by category, expected alerts by article id. A flag
  // can be true with no alert, as for `noPowerSupply` and the memory and motherboard rules. With
  // two processors, `noCooler` is first false for "cpu-igpu" and then overwritten with true for
  // "cpu-bare"; the memory rule reads "Radeon 610M" from the first one and stays false.
  it.each<[string, PcbBuild, Record<string, object>, Record<string, string[]>]>([
    [
      'a cabinet without fans and no fan chosen',
      buildOf([cabinet, noFansCabinet]),
      { [cabinet]: { noFans: true, extraFans: false, noPowerSupply: false } },
      { 'cab-0': ['Critical: Tu gabinete no cuenta'] },
    ],
    [
      'a cabinet without fans and one fan chosen',
      buildOf([cabinet, noFansCabinet], [fans, fan]),
      { [cabinet]: { noFans: false, extraFans: false, noPowerSupply: false } },
      {},
    ],
    [
      'a cabinet with fans and no extra fan',
      buildOf([cabinet, fansCabinet]),
      { [cabinet]: { noFans: false, extraFans: true, noPowerSupply: false } },
      { 'cab-3': ['Info: Asegúrate de contar con'] },
    ],
    [
      'a cabinet with fans and an extra fan chosen',
      buildOf([cabinet, fansCabinet], [fans, fan]),
      { [cabinet]: { noFans: false, extraFans: false, noPowerSupply: false } },
      {},
    ],
    [
      'a cabinet that does not say how many fans it has, nor brings a power supply',
      buildOf([cabinet, bareCabinet]),
      { [cabinet]: { noFans: false, extraFans: false, noPowerSupply: true } },
      {},
    ],
    [
      'a cabinet without power supply and one chosen',
      buildOf([cabinet, bareCabinet], [powerSupply, psu]),
      { [cabinet]: { noFans: false, extraFans: false, noPowerSupply: false } },
      {},
    ],
    [
      'a bare processor beside a motherboard and memory',
      buildOf([cpu, bareCpu], [motherboard, board], [ram, memory]),
      {
        [cpu]: { noCooler: true, cpuWithoutGraphics: true },
        [motherboard]: { cpuWithoutGraphics: true },
        [ram]: { cpuWithoutGraphics: true },
      },
      {
        'cpu-bare': ['Warning: Hemos detectado que tu', 'Warning: Tu procesador no incluye'],
      },
    ],
    [
      'a bare processor with a cooler and a graphics card',
      buildOf([cpu, bareCpu], [heatSink, cooler], [gpu, card], [motherboard, board], [ram, memory]),
      {
        [cpu]: { noCooler: false, cpuWithoutGraphics: false },
        [motherboard]: { cpuWithoutGraphics: false },
        [ram]: { cpuWithoutGraphics: false },
      },
      {},
    ],
    [
      'a processor without graphics and no memory yet',
      buildOf([cpu, noGraphicsCpu], [motherboard, board]),
      {
        [cpu]: { noCooler: false, cpuWithoutGraphics: false },
        [motherboard]: { cpuWithoutGraphics: false },
      },
      {},
    ],
    [
      'a processor without graphics beside memory but no motherboard',
      buildOf([cpu, noGraphicsCpu], [ram, memory]),
      {
        [cpu]: { noCooler: false, cpuWithoutGraphics: false },
        [ram]: { cpuWithoutGraphics: false },
      },
      {},
    ],
    [
      'a motherboard and memory without processor',
      buildOf([motherboard, board], [ram, memory]),
      { [motherboard]: { cpuWithoutGraphics: false }, [ram]: { cpuWithoutGraphics: false } },
      {},
    ],
    [
      'two processors, the first with graphics: the last sets the flags, the first the memory rule',
      buildOf([cpu, graphicsCpu, bareCpu], [motherboard, board], [ram, memory]),
      {
        [cpu]: { noCooler: true, cpuWithoutGraphics: true },
        [motherboard]: { cpuWithoutGraphics: false },
        [ram]: { cpuWithoutGraphics: false },
      },
      {
        'cpu-bare': ['Warning: Hemos detectado que tu', 'Warning: Tu procesador no incluye'],
      },
    ],
    [
      'two cabinets: the last one sets the flags, each carries its own alert',
      buildOf([cabinet, noFansCabinet, fansCabinet]),
      { [cabinet]: { noFans: false, extraFans: true, noPowerSupply: false } },
      {
        'cab-0': ['Critical: Tu gabinete no cuenta'],
        'cab-3': ['Info: Asegúrate de contar con'],
      },
    ],
  ])('%s', (_case, build, conditions, alerts) => {
    const result = validate(build);
    // The empty entries are spread first, so a row names just the categories that hold articles
    // and its values replace the defaults.
    expect(result.conditions).toEqual({
      [cabinet]: {},
      [cpu]: {},
      [motherboard]: {},
      [ram]: {},
      ...conditions,
    });
    // An article gets a list when its first alert is added, so one that breaks no alerting rule
    // must be missing here, not present with an empty list.
    expect(alertsIn(result.alerts)).toEqual(alerts);
  });

  // Each build breaks exactly one rule that has an alert. The processor of the `noCooler` row
  // leaves out `graphicIncluded` so that the graphics rule cannot join in. `onActionPress` is left
  // out of the expected value because a fresh function is made for each alert.
  it.each<[string, PcbBuild, object, Omit<PcbAlert, 'onActionPress'>]>([
    [
      'noFans',
      buildOf([cabinet, noFansCabinet]),
      dialogs.templates.noFans,
      {
        type: 'Critical',
        alertText:
          'Tu gabinete no cuenta con ventilador. Agrega al menos uno a tu configuración o elige otro gabinete con ventilador para habilitar el servicio de ensamble.',
        actionText: 'Tomar acción',
      },
    ],
    [
      'extraFans',
      buildOf([cabinet, fansCabinet]),
      PCB_VENTILATION_TIP,
      {
        type: 'Info',
        alertText:
          'Asegúrate de contar con una buena ventilación para prolongar la vida de tu equipo.',
        actionText: 'Conocer más',
      },
    ],
    [
      'noCooler',
      buildOf([cpu, withSpecials('c', { hasHeatSink: 'No' })]),
      dialogs.templates.noCooler,
      {
        type: 'Warning',
        alertText:
          'Hemos detectado que tu procesador carece de un disipador. Este componente es esencial para mantener la temperatura de tu CPU bajo control y evitar sobrecalentamientos. Te sugerimos agregar un disipador de aire o líquido, según tus necesidades de enfriamiento.',
        actionText: 'Tomar acción',
      },
    ],
    [
      'cpuWithoutGraphics',
      buildOf([cpu, noGraphicsCpu], [motherboard, board], [ram, memory]),
      dialogs.templates.cpuWithoutGraphics,
      {
        type: 'Warning',
        alertText:
          'Tu procesador no incluye gráficos integrados. Si ya tienes una tarjeta de video, ignora este mensaje. En caso contrario, te recomendamos agregar una tarjeta de video o seleccionar otro procesador con gráficos integrados para asegurar la interpretación adecuada de la señal de video',
        actionText: 'Tomar acción',
      },
    ],
  ])('the %s alert reads as written and offers its dialog', (_flag, build, dialog, expected) => {
    // All rows share this mock. Without the reset, a call recorded by an earlier row could satisfy
    // the last assertion.
    dialogs.show.mockClear();
    const all = Object.values(validate(build).alerts).flatMap((byArticle) =>
      Object.values(byArticle).flat(),
    );
    expect(all).toHaveLength(1);
    const [alert] = all;
    expect(alert).toEqual({ ...expected, onActionPress: expect.any(Function) });
    // The handler closes over the `dialogs` given to `createPcbRules`, so pressing it reaches the
    // mock and opens nothing on screen.
    alert?.onActionPress?.();
    expect(dialogs.show).toHaveBeenCalledWith(dialog);
  });
});

// ---------------------------------------------------------------------------------------------
// The dialogs, on screen

let rules: PcbAlertsResult | undefined;

/**
 * The effect has no dependency list, so it runs after every committed render and `rules` follows
 * the latest result.
 */
function Builder() {
  const result = usePcbAlerts();
  useEffect(() => {
    rules = result;
  });
  return <Text>Configurador</Text>;
}

function ArticleList() {
  const route = useRoute();
  // Name and parameters form one string, so a single comparison covers both where a button led and
  // which category it passed on.
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The store is filled before rendering, so the first render already evaluates the wanted build.
 * The returned object is a snapshot: its `alerts` and `getSingleCategoryFlags` belong to that
 * render, while `showModalByFlag` reads the store again when called.
 */
async function openBuilder(build: PcbBuild) {
  act(() => usePcbStore.getState().actions.setPcbBuild(build));
  renderNavigator(
    <ScreenStack
      stack="focused"
      routes={[
        { name: 'pcb-screen', component: Builder },
        { name: 'pcb-screen-articles', component: ArticleList },
      ]}
    />,
  );
  await pass(50);
  // `beforeEach` resets `rules`, so a value here comes from this test's own screen. The check also
  // narrows the type for the return.
  if (!rules) throw new Error('the rules are not in use');
  return rules;
}

const NO_FANS = 'Tu gabinete no incluye ventilador';
const NO_COOLER = 'Tu procesador no cuenta con disipador';
const NO_GRAPHICS = 'Tu procesador no cuenta con gráficos integrados';
const DIALOG_TITLES = [NO_FANS, NO_COOLER, NO_GRAPHICS];

/**
 * Gives the open dialogs in the order of `DIALOG_TITLES`, not of opening. The ventilation tip is
 * not among them, so an empty list does not rule it out.
 */
const openDialogs = () => DIALOG_TITLES.filter((title) => screen.queryByText(title) !== null);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS.doNotFake] });
  rules = undefined;
});
afterEach(() => {
  // The store lives at module level and outlasts a test, so a build left in it would carry over
  // into the next one.
  act(() => usePcbStore.getState().actions.clearPcbBuild());
  jest.useRealTimers();
});

describe('choosing an article that breaks a rule', () => {
  // Columns: case name, build before the change, category, candidate article, titles expected on
  // screen. The candidate is not in the build, which is why the memory rule checks for a
  // motherboard but not for memory. "cpu-bare" beside a motherboard and memory breaks two rules,
  // yet `showModalByFlag` stops after the first dialog, so just the cooler title appears.
  it.each<[string, PcbBuild, string, PcbArticle, string[]]>([
    ['a cabinet without fans into an empty build', {}, cabinet, noFansCabinet, [NO_FANS]],
    ['a cabinet without fans beside a fan', buildOf([fans, fan]), cabinet, noFansCabinet, []],
    ['a cabinet with fans (a tip, no dialog)', {}, cabinet, fansCabinet, []],
    ['a cabinet without power supply (no dialog)', {}, cabinet, bareCabinet, []],
    [
      'a processor without cooler nor graphics',
      buildOf([motherboard, board], [ram, memory]),
      cpu,
      bareCpu,
      [NO_COOLER],
    ],
    [
      'a processor without graphics',
      buildOf([motherboard, board], [ram, memory]),
      cpu,
      noGraphicsCpu,
      [NO_GRAPHICS],
    ],
    [
      'a processor without graphics and no memory',
      buildOf([motherboard, board]),
      cpu,
      noGraphicsCpu,
      [],
    ],
    [
      'memory beside a processor without graphics and a motherboard',
      buildOf([cpu, noGraphicsCpu], [motherboard, board]),
      ram,
      memory,
      [NO_GRAPHICS],
    ],
    [
      'a motherboard beside a processor without graphics and memory',
      buildOf([cpu, noGraphicsCpu], [ram, memory]),
      motherboard,
      board,
      [NO_GRAPHICS],
    ],
    [
      'memory when a graphics card is chosen',
      buildOf([cpu, noGraphicsCpu], [motherboard, board], [gpu, card]),
      ram,
      memory,
      [],
    ],
    ['memory without processor', buildOf([motherboard, board]), ram, memory, []],
    [
      'memory beside a processor without graphics but no motherboard',
      buildOf([cpu, noGraphicsCpu]),
      ram,
      memory,
      [],
    ],
    [
      'a processor without cooler when a cooler is chosen',
      buildOf([heatSink, cooler]),
      cpu,
      withSpecials('cpu-nc', { hasHeatSink: 'No', graphicIncluded: 'Radeon 610M' }),
      [],
    ],
    ['a graphics card (a category without rules)', buildOf([cpu, noGraphicsCpu]), gpu, card, []],
  ])('%s', async (_case, build, category, product, shown) => {
    const { showModalByFlag } = await openBuilder(build);
    act(() => showModalByFlag({ category, product }));
    // Rows that expect no dialog wait as well, so that an empty list is not read before a sheet
    // could have appeared.
    await laidOut();
    expect(openDialogs()).toEqual(shown);
  });

  it('gives the flags of a candidate against the build without it', async () => {
    // The build holds a cabinet with three fans and the candidate has none. The result follows the
    // candidate: `noFans` is true and `extraFans` false, since the cabinet rules never look at the
    // cabinet already chosen.
    const { getSingleCategoryFlags } = await openBuilder(buildOf([cabinet, fansCabinet]));
    expect(getSingleCategoryFlags(cabinet, noFansCabinet)).toEqual({
      noFans: true,
      extraFans: false,
      noPowerSupply: false,
    });
    // A category missing from the rule table gives an empty object, not flags set to false.
    expect(getSingleCategoryFlags(gpu, card)).toEqual({});
  });

  // The texts are repeated here instead of imported, so a change of wording in the templates has
  // to be made in both places.
  it.each<[string, PcbBuild, string, PcbArticle, string, string[]]>([
    [
      NO_FANS,
      {},
      cabinet,
      noFansCabinet,
      'Por seguridad de tu equipo, agrega al menos un ventilador a tu configuración con la finalidad de evitar el calentamiento de tus componentes y prolongar su vida útil. Considera que será necesario agregar un ventilador o seleccionar otro gabinete que incluya al menos un ventilador para habilitar nuestro servicio de ensamble.',
      ['Cambiar gabinete', 'Seleccionar ventiladores'],
    ],
    [
      NO_COOLER,
      {},
      cpu,
      bareCpu,
      'Para garantizar el correcto funcionamiento de tu equipo, es necesario que tu procesador cuente con un disipado. Este componente es fundamental para mantener la temperatura de tu CPU bajo control y evitar daños  Si ya cuentas con un disipador, no te preocupes, puedes ignorar este mensaje. \n\nEn caso contrario, te recomendamos agregar un disipador a tu configuración o cambiar tu procesador a uno con disipador integrado para lograr una temperatura óptima y garantizará un rendimiento estable.',
      ['Cambiar procesador', 'Agregar disipador'],
    ],
    [
      NO_GRAPHICS,
      buildOf([motherboard, board], [ram, memory]),
      cpu,
      noGraphicsCpu,
      'Ten en cuenta que, para una correcta interpretación de la señal de video, es necesario que tu procesador cuente con gráficos integrados o utilices una tarjeta de video. Si ya cuentas con una tarjeta de video, no te preocupes, puedes ignorar este mensaje. En caso contrario, te recomendamos agregar una tarjeta de video a tu configuración o cambiar tu procesador a uno con gráficos integrados para lograr un rendimiento visual óptimo.',
      ['Cambiar procesador', 'Seleccionar tarjeta de video'],
    ],
  ])('shows the dialog "%s" as written', async (title, build, category, product, body, buttons) => {
    const { showModalByFlag } = await openBuilder(build);
    act(() => showModalByFlag({ category, product }));
    await laidOut();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText('Advertencia')).toBeTruthy();
    // The pattern covers the buttons of all three dialogs plus "Aceptar" and "Regresar", so an
    // unexpected one would lengthen the list and fail. The anchors keep out longer texts that
    // merely contain a label, and the comparison below also fixes the order of the buttons.
    const labels = screen.getAllByText(
      /^(Cambiar gabinete|Seleccionar ventiladores|Cambiar procesador|Agregar disipador|Seleccionar tarjeta de video|Aceptar|Regresar)$/,
    );
    expect(labels.map((label) => label.props.children)).toEqual(buttons);
  });

  // Columns: dialog title, button, category and article that raise it, category whose list must
  // open. "Cambiar" leads back to the article's own category, the other button to the category
  // that would resolve the rule.
  it.each([
    [NO_FANS, 'Cambiar gabinete', cabinet, noFansCabinet, cabinet],
    [NO_FANS, 'Seleccionar ventiladores', cabinet, noFansCabinet, fans],
    [NO_COOLER, 'Cambiar procesador', cpu, bareCpu, cpu],
    [NO_COOLER, 'Agregar disipador', cpu, bareCpu, heatSink],
    [NO_GRAPHICS, 'Cambiar procesador', cpu, noGraphicsCpu, cpu],
    [NO_GRAPHICS, 'Seleccionar tarjeta de video', cpu, noGraphicsCpu, gpu],
  ])(
    'in the dialog "%s", "%s" opens that article list and closes',
    async (title, label, category, product, target) => {
      // The graphics rule needs both a motherboard and memory. The cooler rule does not, but it is
      // checked first, so one build serves both processor dialogs. The cabinet rows need a build
      // without fans.
      const build = category === cpu ? buildOf([motherboard, board], [ram, memory]) : {};
      const { showModalByFlag } = await openBuilder(build);
      act(() => showModalByFlag({ category, product }));
      await laidOut();
      // Proves the dialog was open before the press; otherwise the wait for an empty list below
      // could pass without anything having closed.
      expect(openDialogs()).toEqual([title]);
      fireEvent.press(screen.getByText(label));
      await until(() => openDialogs().length === 0);
      expect(screen.getByTestId('landed').props.children).toBe(
        `pcb-screen-articles ${JSON.stringify({ componentId: target })}`,
      );
    },
  );

  // `showModalByFlag` opens no dialog for `extraFans`, so the tip is reached through the alert's
  // own action.
  it('offers the ventilation tip from the alert of a cabinet with fans', async () => {
    const { alerts } = await openBuilder(buildOf([cabinet, fansCabinet]));
    const [tip] = alerts[cabinet]?.['cab-3'] ?? [];
    // If the alert were missing, the optional call would do nothing and the title check below
    // would fail.
    act(() => tip?.onActionPress?.());
    await laidOut();
    expect(screen.getByText('Tip para tu PC')).toBeTruthy();
    expect(screen.getByText('Aviso')).toBeTruthy();
    fireEvent.press(screen.getByText('Regresar'));
    await until(() => screen.queryByText('Tip para tu PC') === null);
    // "Regresar" must close the sheet without navigating, so the builder's own text is still
    // found.
    expect(screen.getByText('Configurador')).toBeTruthy();
  });
});
