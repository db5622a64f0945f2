/*
 * Turns the status of a refused sign-in or sign-up into a translated critical alert, with a button
 * to the home page where trying again at once would not help. The type is looked at first: a
 * sign-up has one fixed text, while a login looks its status up in a table and falls back to a
 * general message. The choice is a plain function apart from the component, so it needs neither
 * rendering nor translation.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The app's own codes beside the HTTP statuses. */
export const SIGN_IN_BLOCKED_STATUS = 4291;
export const SESSION_EXPIRED_STATUS = 440;

export type ErrorHandlerAlertType = 'login' | 'signup';

/**
 * The key is a translation key, not the final text; the component translates it while rendering.
 */
export type ErrorHandlerAlertContent = { key: string; withHomeAction: boolean };

/**
 * These phrases are i18next keys. Changing a letter here without changing the translations makes
 * the lookup miss, and i18next then shows the key itself by default.
 */
const SOMETHING_WRONG = 'something went wrong, please try again later';
const TEMPORARY = 'we encountered a temporary error, please try again later';
const SLOW =
  'our servers are having trouble responding in a timely manner, this might be due to a slow connection or heavy traffic on our end';

/**
 * To give a status its own login text, add an entry here; a status left out gets the general
 * message without the home action.
 */
const LOGIN_TEXTS: Record<number, ErrorHandlerAlertContent> = {
  429: {
    key: 'you have exceeded requests limit, for your safety, please come back later so you can log in to any of our platforms, dont forget you can browse as a guest',
    withHomeAction: true,
  },
  [SIGN_IN_BLOCKED_STATUS]: {
    key: 'you have exceeded requests limit, for your safety, you can try again after n in any of our platforms',
    withHomeAction: true,
  },
  [SESSION_EXPIRED_STATUS]: {
    key: 'Session expired, please login again to continue',
    withHomeAction: false,
  },
  430: { key: 'have you forgotten your password', withHomeAction: false },
  500: { key: SOMETHING_WRONG, withHomeAction: false },
  502: { key: TEMPORARY, withHomeAction: false },
  503: { key: TEMPORARY, withHomeAction: false },
  504: { key: TEMPORARY, withHomeAction: false },
  521: { key: TEMPORARY, withHomeAction: false },
  523: { key: TEMPORARY, withHomeAction: false },
  522: { key: SLOW, withHomeAction: false },
  524: { key: SLOW, withHomeAction: false },
  404: { key: 'wrong email/password, please verify', withHomeAction: false },
};

const SIGN_UP_TEXT: ErrorHandlerAlertContent = {
  key: 'you have exceeded requests limit, for your safety, please come back later so you can sign up to any of our platforms, dont forget you can browse as a guest',
  withHomeAction: true,
};

/** The text key of the alert and whether it offers the way back home. */
export function alertContentFor(
  type: ErrorHandlerAlertType,
  status: number,
): ErrorHandlerAlertContent {
  // Returns before the lookup, so a sign-up gets the limit text for whatever status it is given,
  // 404 and 0 included.
  if (type === 'signup') return SIGN_UP_TEXT;
  // The record's type promises an entry for every number, but 401, for example, yields undefined
  // at run time, and the fallback covers it.
  return LOGIN_TEXTS[status] ?? { key: SOMETHING_WRONG, withHomeAction: false };
}

export type ErrorHandlerAlertProps = {
  isVisible: boolean;
  /** The HTTP status, or 4291 (blocked after repeated 429 answers) or 440 (session expired). */
  status: number;
  type: ErrorHandlerAlertType;
  /** Space above the alert instead of below it. */
  onlyTopPadding?: boolean;
};

/** Explains a refused sign-in or sign-up by its status. */
export function ErrorHandlerAlert({
  isVisible,
  status,
  type,
  onlyTopPadding = false,
}: ErrorHandlerAlertProps) {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when the visibility flips, which React does not allow.
  if (!isVisible) return null;
  const { key, withHomeAction } = alertContentFor(type, status);
  // The wrapper keeps the press handler's arguments from reaching navigateToHome.
  const goHome = () => navigateToHome();
  return (
    <QvBox testID="sign-in-error-alert" {...(onlyTopPadding ? { mt: 'm' } : { mb: 'm' })}>
      <QvAlert.Critical
        alertText={t(key)}
        {...(withHomeAction ? { actionText: t('go to main page'), onActionPress: goHome } : {})}
      />
    </QvBox>
  );
}
