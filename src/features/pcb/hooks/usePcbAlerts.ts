import { useCallback, useMemo } from 'react';

import { evaluateConditions, type Comparison } from '@/core/utils/conditions';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { categoriesNames } from '@/features/pcb/constants/categories';
import {
  PCB_VENTILATION_TIP,
  usePcbModals,
  type PcbModalTemplates,
} from '@/features/pcb/hooks/usePcbModals';
import { usePcbStore, usePcbStoreBuild, type PcbBuild } from '@/features/pcb/stores/pcbStore';

/** One alert under an article of the build; text between asterisks is shown in bold. */
export type PcbAlert = {
  alertText: string;
  /** The action link is shown only with both `actionText` and `onActionPress`. */
  actionText?: string;
  onActionPress?: () => void;
  type: 'Critical' | 'Warning' | 'Info';
};

/** The names of the compatibility rules. */
export type PcbRuleFlag =
  'noFans' | 'extraFans' | 'noPowerSupply' | 'noCooler' | 'cpuWithoutGraphics';

export type PcbRule = {
  type: 'and';
  conditions: readonly Comparison[];
  /** Makes the alert shown on an article for which the rule holds. */
  alert?: () => PcbAlert;
};

/** Category id to its rules, both in the order they are checked. */
export type PcbRules = Record<string, Partial<Record<PcbRuleFlag, PcbRule>>>;

export type PcbFlags = Partial<Record<PcbRuleFlag, boolean>>;

/** Category id to article id to the article's alerts. */
export type PcbAlerts = Record<string, Record<string, PcbAlert[]>>;

/** Category id to the value of each of its rules. */
export type PcbConditions = Record<string, PcbFlags>;

export type PcbValidations = { alerts: PcbAlerts; conditions: PcbConditions };

/** The alerts (by article id) and flag values of one category. */
export type PcbCategoryValidations = { alerts: PcbAlerts[string]; conditions: PcbFlags };

export type PcbRuleContext = { product: unknown; products: PcbBuild; category?: string };

const { cabinet, cpu, fans, gpu, heatSink, motherboard, powerSupply, ram } = categoriesNames;

/** The path of a category of the build; category ids hold a point, hence the quotes. */
const inBuild = (categoryId: string) => `products['${categoryId}']`;

const GRAPHICS = 'product.attributes.specials.graphicIncluded';
const NO_GRAPHICS = 'No disponible';
const TAKE_ACTION = 'Tomar acción';

/** Where the build's first processor tells whether it has integrated graphics. */
function firstCpuGraphics(build: PcbBuild): string {
  const processors = Object.prototype.hasOwnProperty.call(build, cpu) ? build[cpu] : undefined;
  const firstId = processors ? (Object.keys(processors)[0] ?? '') : '';
  return `${inBuild(cpu)}[${firstId}].attributes.specials.graphicIncluded`;
}

type RuleDialogs = {
  templates: PcbModalTemplates;
  /** Opens an alert sheet. */
  show: (options: PcbModalTemplates[keyof PcbModalTemplates]) => void;
};

/** The rule table for the build as it stands (the memory and motherboard rules read its processor). */
export function createPcbRules(build: PcbBuild, { templates, show }: RuleDialogs): PcbRules {
  const cpuWithoutGraphicsAlert = (): PcbAlert => ({
    type: 'Warning',
    alertText:
      'Tu procesador no incluye gráficos integrados. Si ya tienes una tarjeta de video, ignora este mensaje. En caso contrario, te recomendamos agregar una tarjeta de video o seleccionar otro procesador con gráficos integrados para asegurar la interpretación adecuada de la señal de video',
    actionText: TAKE_ACTION,
    onActionPress: () => show(templates.cpuWithoutGraphics),
  });
  const graphicsOfFirstCpu = firstCpuGraphics(build);

  return {
    [cabinet]: {
      noFans: {
        type: 'and',
        conditions: [
          ['product.attributes.specials.fansInstalled', '===', 0],
          [inBuild(fans), 'isEmpty', true],
        ],
        alert: () => ({
          type: 'Critical',
          alertText:
            'Tu gabinete no cuenta con ventilador. Agrega al menos uno a tu configuración o elige otro gabinete con ventilador para habilitar el servicio de ensamble.',
          actionText: TAKE_ACTION,
          onActionPress: () => show(templates.noFans),
        }),
      },
      extraFans: {
        type: 'and',
        conditions: [
          ['product.attributes.specials.fansInstalled', '>', 0],
          [inBuild(fans), 'isEmpty', true],
        ],
        alert: () => ({
          type: 'Info',
          alertText:
            'Asegúrate de contar con una buena ventilación para prolongar la vida de tu equipo.',
          actionText: 'Conocer más',
          onActionPress: () => show(PCB_VENTILATION_TIP),
        }),
      },
      noPowerSupply: {
        type: 'and',
        conditions: [
          ['product.attributes.specials.includedPowerSupply', '===', 'No'],
          [inBuild(powerSupply), 'isEmpty', true],
        ],
      },
    },
    [cpu]: {
      noCooler: {
        type: 'and',
        conditions: [
          ['product.attributes.specials.hasHeatSink', '===', 'No'],
          [inBuild(heatSink), 'isEmpty', true],
        ],
        alert: () => ({
          type: 'Warning',
          alertText:
            'Hemos detectado que tu procesador carece de un disipador. Este componente es esencial para mantener la temperatura de tu CPU bajo control y evitar sobrecalentamientos. Te sugerimos agregar un disipador de aire o líquido, según tus necesidades de enfriamiento.',
          actionText: TAKE_ACTION,
          onActionPress: () => show(templates.noCooler),
        }),
      },
      cpuWithoutGraphics: {
        type: 'and',
        conditions: [
          [GRAPHICS, '===', NO_GRAPHICS],
          [inBuild(gpu), 'isEmpty', true],
          [inBuild(motherboard), 'isEmpty', false],
          [inBuild(ram), 'isEmpty', false],
        ],
        alert: cpuWithoutGraphicsAlert,
      },
    },
    [motherboard]: {
      cpuWithoutGraphics: {
        type: 'and',
        conditions: [
          [graphicsOfFirstCpu, '===', NO_GRAPHICS],
          [inBuild(gpu), 'isEmpty', true],
          [inBuild(ram), 'isEmpty', false],
        ],
      },
    },
    [ram]: {
      cpuWithoutGraphics: {
        type: 'and',
        conditions: [
          [graphicsOfFirstCpu, '===', NO_GRAPHICS],
          [inBuild(gpu), 'isEmpty', true],
          [inBuild(motherboard), 'isEmpty', false],
        ],
      },
    },
  };
}

const rulesOf = (rules: PcbRules, categoryId: string) =>
  Object.prototype.hasOwnProperty.call(rules, categoryId) ? rules[categoryId] : undefined;

const flagsIn = (categoryRules: PcbRules[string]) =>
  Object.entries(categoryRules) as [PcbRuleFlag, PcbRule][];

/** Whether the rule holds in the context. */
export function processProductValidation(rule: PcbRule, context: PcbRuleContext): boolean {
  return evaluateConditions(rule, context);
}

/**
 * The rules of one category over its articles in the build: each flag takes the value of the last
 * article, and each article collects, in rule order, the alerts of the rules it breaks.
 */
export function processCategoryValidations(
  categoryId: string,
  categoryRules: PcbRules[string],
  build: PcbBuild,
): PcbCategoryValidations {
  const alerts: PcbAlerts[string] = {};
  const conditions: PcbFlags = {};
  const entries = Object.prototype.hasOwnProperty.call(build, categoryId)
    ? Object.values(build[categoryId] ?? {})
    : [];
  for (const [flag, rule] of flagsIn(categoryRules)) {
    for (const article of entries) {
      const holds = processProductValidation(rule, {
        product: article,
        category: categoryId,
        products: build,
      });
      conditions[flag] = holds;
      if (holds && rule.alert) (alerts[article.id] ??= []).push(rule.alert());
    }
  }
  return { alerts, conditions };
}

/** The alerts and flag values of every rule category; each category has an entry. */
export function processValidations(rules: PcbRules, build: PcbBuild): PcbValidations {
  const alerts: PcbAlerts = {};
  const conditions: PcbConditions = {};
  for (const [categoryId, categoryRules] of Object.entries(rules)) {
    const result = processCategoryValidations(categoryId, categoryRules, build);
    alerts[categoryId] = result.alerts;
    conditions[categoryId] = result.conditions;
  }
  return { alerts, conditions };
}

/** The flags of one category for a candidate article against the build; none without rules. */
export function singleCategoryFlags(
  rules: PcbRules,
  build: PcbBuild,
  categoryId: string,
  product: unknown,
): PcbFlags {
  const flags: PcbFlags = {};
  const categoryRules = rulesOf(rules, categoryId);
  if (!categoryRules) return flags;
  for (const [flag, rule] of flagsIn(categoryRules)) {
    flags[flag] = processProductValidation(rule, { product, products: build });
  }
  return flags;
}

export type PcbAlertsResult = PcbValidations & {
  getSingleCategoryFlags: (categoryId: string, product: unknown) => PcbFlags;
  /** Opens the dialog of the first rule the article would break; call it before the change. */
  showModalByFlag: (args: { category: string; product: unknown }) => void;
};

const showSheet: RuleDialogs['show'] = (options) => Modal.show(options);

/** The compatibility rules over the build being edited. */
export function usePcbAlerts(): PcbAlertsResult {
  const build = usePcbStoreBuild();
  const { templates } = usePcbModals();
  const dialogs = useMemo(() => ({ templates, show: showSheet }), [templates]);
  const rules = useMemo(() => createPcbRules(build, dialogs), [build, dialogs]);
  const validations = useMemo(() => processValidations(rules, build), [rules, build]);

  const getSingleCategoryFlags = useCallback(
    (categoryId: string, product: unknown) =>
      singleCategoryFlags(rules, build, categoryId, product),
    [rules, build],
  );

  const showModalByFlag = useCallback(
    ({ category, product }: { category: string; product: unknown }) => {
      // The build as it is at the press, which may be newer than the last drawing.
      const current = usePcbStore.getState().pcbBuild;
      const flags = singleCategoryFlags(
        createPcbRules(current, dialogs),
        current,
        category,
        product,
      );
      for (const [flag, holds] of Object.entries(flags) as [PcbRuleFlag, boolean][]) {
        if (!holds || !Object.prototype.hasOwnProperty.call(templates, flag)) continue;
        Modal.show(templates[flag as keyof PcbModalTemplates]);
        return;
      }
    },
    [dialogs, templates],
  );

  return { ...validations, getSingleCategoryFlags, showModalByFlag };
}
