import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '@/core/navigation/routes';

import { stepParams } from './stepRecords';
import type { ArchiveReportSuccessParams } from './screens/ArchiveReportSuccessScreen';

/** The screens of a report, a warranty claim or a change to a case, up to the one that sends it. */
const CASE_STEPS: ReadonlySet<string> = new Set([
  SCREENS.returns_select_reason,
  SCREENS.returns_package_status,
  SCREENS.returns_preferred_action,
  SCREENS.returns_not_received_amount,
  SCREENS.returns_add_evidence,
  SCREENS.returns_describe_reason,
  SCREENS.returns_serial_number,
  SCREENS.returns_update_case,
  SCREENS.returns_change_preferred_action,
  SCREENS.returns_archive_report,
  SCREENS.warranty_troubleshooting_guide,
  SCREENS.warranty_details,
  SCREENS.warranty_contact_info,
  SCREENS.warranty_add_folio,
  SCREENS.warranty_add_evidence,
  SCREENS.warranty_describe_reason,
  SCREENS.warranty_serial_number,
]);

/**
 * The routes that stay under the result of a case: those below the first step of the report, so
 * that going back from the result leads to where the report began and no step that sent it is
 * open any more. Without a step among them (a report sent from the order itself), every route
 * stays.
 */
export function routesUnderResult<R extends { name: string }>(state: {
  index: number;
  routes: readonly R[];
}): R[] {
  const open = state.routes.slice(0, state.index + 1);
  const first = open.findIndex((route) => CASE_STEPS.has(route.name));
  return first === -1 ? open : open.slice(0, first);
}

/** Opens the result of a case in place of the steps that led to it. */
export function useShowCaseResult(): (params: ArchiveReportSuccessParams) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (params: ArchiveReportSuccessParams) =>
      navigation.dispatch((state) => {
        const routes = [
          ...routesUnderResult(state),
          {
            name: SCREENS.returns_success_archive_report,
            params: stepParams(SCREENS.returns_success_archive_report, params),
          },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      }),
    [navigation],
  );
}
