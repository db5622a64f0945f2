/*
 * Builds the texts and buttons of the compatibility dialogs. The hook returns one template for
 * each rule flag, and whoever opens a dialog passes that template on to the modal registry;
 * nothing is opened here. The buttons share one handler factory, which takes the user to a
 * category's article list through the app navigation. The ventilation tip stands apart as a
 * constant, because its only button needs no navigation.
 */
import { useMemo } from 'react';

import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import type { FeedbackModalOptions } from '@/design-system/modal/FeedbackModal/feedbackOptions';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

// The compatibility dialogs keep their fixed Spanish texts here, beside the rules that open them.

/** The rules whose breach opens a dialog of its own. */
export type PcbDialogFlag = 'noFans' | 'noCooler' | 'cpuWithoutGraphics';

/**
 * Record over the flag union makes a template compulsory for each flag: a flag added to
 * PcbDialogFlag does not compile until usePcbModals returns a dialog for it.
 */
export type PcbModalTemplates = Readonly<Record<PcbDialogFlag, FeedbackModalOptions>>;

const WARNING_TITLE = 'Advertencia';
const CHANGE_CPU = 'Cambiar procesador';

/**
 * The blank line from join separates two paragraphs inside the single body string.
 */
const NO_COOLER_BODY = [
  'Para garantizar el correcto funcionamiento de tu equipo, es necesario que tu procesador cuente con un disipado. Este componente es fundamental para mantener la temperatura de tu CPU bajo control y evitar daños  Si ya cuentas con un disipador, no te preocupes, puedes ignorar este mensaje. ',
  'En caso contrario, te recomendamos agregar un disipador a tu configuración o cambiar tu procesador a uno con disipador integrado para lograr una temperatura óptima y garantizará un rendimiento estable.',
].join('\n\n');

/** The tip behind the information alert of a cabinet that brings its own fans. */
export const PCB_VENTILATION_TIP: FeedbackModalOptions = {
  title: 'Aviso',
  variant: 'primary',
  iconName: 'info',
  bodyTitle: 'Tip para tu PC',
  body: '¡Cuidar de la ventilación de tu equipo es clave para que tus componentes funcionen mejor y por más tiempo! De ser necesario, agrega más ventiladores a tu configuración. ',
  buttonLabel: 'Regresar',
};

export type PcbModals = { templates: PcbModalTemplates };

/**
 * The dialogs of the compatibility rules, each shown through `Modal.show`. Their two buttons open
 * the article list of the category that solves the conflict and then close the dialog.
 */
export function usePcbModals(): PcbModals {
  const { navigate } = useAppNavigation();

  // The templates object keeps its identity for as long as navigate does, so hooks or effects that
  // depend on it do not run again on every render.
  return useMemo(() => {
    // Called while the templates are built, it only fixes the category and returns the press
    // handler. With toArticles(categoriesNames.gpu), for example, navigation to the graphics cards
    // happens on the press, not during render.
    const toArticles = (componentId: string) => () => {
      navigate(SCREENS.pcb_screen_articles, { componentId });
      Modal.hide();
    };
    // In each dialog the first button replaces the part that raised the conflict and the second
    // adds the part that is lacking: cabinet or fans, processor or heat sink, processor or
    // graphics card. The body texts name the same two ways out, so texts and buttons have to
    // change together. Only noFans is critical: its text makes a fan a condition of the assembly
    // service, while the other two tell users who already own the part to ignore the message.
    return {
      templates: {
        noFans: {
          title: WARNING_TITLE,
          variant: 'critical',
          iconName: 'info',
          bodyTitle: 'Tu gabinete no incluye ventilador',
          body: 'Por seguridad de tu equipo, agrega al menos un ventilador a tu configuración con la finalidad de evitar el calentamiento de tus componentes y prolongar su vida útil. Considera que será necesario agregar un ventilador o seleccionar otro gabinete que incluya al menos un ventilador para habilitar nuestro servicio de ensamble.',
          bottomActions: [
            { label: 'Cambiar gabinete', onPress: toArticles(categoriesNames.cabinet) },
            { label: 'Seleccionar ventiladores', onPress: toArticles(categoriesNames.fans) },
          ],
        },
        noCooler: {
          title: WARNING_TITLE,
          variant: 'secondary',
          iconName: 'warning',
          bodyTitle: 'Tu procesador no cuenta con disipador',
          body: NO_COOLER_BODY,
          bottomActions: [
            { label: CHANGE_CPU, onPress: toArticles(categoriesNames.cpu) },
            { label: 'Agregar disipador', onPress: toArticles(categoriesNames.heatSink) },
          ],
        },
        cpuWithoutGraphics: {
          title: WARNING_TITLE,
          variant: 'secondary',
          iconName: 'warning',
          bodyTitle: 'Tu procesador no cuenta con gráficos integrados',
          body: 'Ten en cuenta que, para una correcta interpretación de la señal de video, es necesario que tu procesador cuente con gráficos integrados o utilices una tarjeta de video. Si ya cuentas con una tarjeta de video, no te preocupes, puedes ignorar este mensaje. En caso contrario, te recomendamos agregar una tarjeta de video a tu configuración o cambiar tu procesador a uno con gráficos integrados para lograr un rendimiento visual óptimo.',
          bottomActions: [
            { label: CHANGE_CPU, onPress: toArticles(categoriesNames.cpu) },
            { label: 'Seleccionar tarjeta de video', onPress: toArticles(categoriesNames.gpu) },
          ],
        },
      },
    };
  }, [navigate]);
}
