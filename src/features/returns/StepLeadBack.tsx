// What a step of a request shows and does with its records (see `stepRecords`).
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { isRecord } from '@/core/helpers/fieldChecks';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

import { idsOf, stepParams, useStepParams } from './stepRecords';

/** Opens a step with `stepParams`. */
export function useOpenStep(): (screen: string, params: Readonly<Record<string, unknown>>) => void {
  const { navigate } = useAppNavigation();
  return (screen, params) => navigate(screen, stepParams(screen, params));
}

/**
 * A step without the records it needs: in place of it, the details of the article its address
 * names, where the request can begin again; with no article named, the unavailable page.
 */
export function StepLeadBack() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const { orderId, articleId } = idsOf(params);
  const known = orderId !== '' && articleId !== '';

  useEffect(() => {
    if (!known) return;
    const details = {
      name: SCREENS.returns_product_details,
      params: { orderId, productId: articleId },
    };
    navigation.dispatch((state) => {
      const routes = [...state.routes.slice(0, state.index), details];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [known, navigation, orderId, articleId]);

  return known ? <QvLoader kind="s" /> : <UnavailablePage />;
}

/** A step that leads back to its article when a record it needs is missing. */
export function withStepRecords(Step: ComponentType, required: readonly string[]): ComponentType {
  function RecordedStep() {
    const params: Record<string, unknown> = useStepParams();
    if (required.some((name) => params[name] === undefined)) return <StepLeadBack />;
    return <Step />;
  }
  RecordedStep.displayName = `withStepRecords(${Step.displayName ?? Step.name})`;
  return RecordedStep;
}
