export { ActivationCodeSent } from './ActivationCodeSent';
export { AlertsHandler, type ActiveAlert, type AlertsHandlerProps } from './AlertsHandler';
export { ResendVerificationCode, type ResendVerificationCodeProps } from './ResendVerificationCode';
export { UnverifiedAlert, type UnverifiedAlertProps } from './UnverifiedAlert';
