// The validation library with the app's default messages in place: forms import it from here, so
// the messages are set before any schema is built, and the library loads with the forms.
import { setValidationLocale } from './validationLocale';

setValidationLocale();

export * from 'yup';
