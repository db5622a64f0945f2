export { ActivateNotifications } from './ActivateNotifications';
