// Loaded for its effect by the forms that take e-mails and passwords: the library's default
// messages (./validationLocale) and the two address rules of text schemas.
import { addMethod, string, type StringSchema } from 'yup';

import { setValidationLocale } from './validationLocale';

setValidationLocale();

/** A web address: http(s), a host with a dot (or localhost), an optional port, path and query. */
export const regexUrl =
  /^(https?:\/\/)?((localhost)|([a-z0-9-]+\.)+[a-z]{2,})(:\d{2,5})?(\/[^\s]*)?$/i;

/** A video address of YouTube: a watch page, a short link, an embed or a short. */
export const regexYoutubeUrl =
  /^(https?:\/\/)?(www\.|m\.)?(youtube\.com\/(watch\?v=|embed\/|shorts\/)|youtu\.be\/)[\w-]{11}([?&#][^\s]*)?$/i;

declare module 'yup' {
  interface StringSchema {
    /** Fails an empty value, or one that is not a web address, with the message. */
    customUrl(message: string): this;
    /** Fails an empty value, or one that is not a YouTube video address, with the message. */
    youtubeUrl(message: string): this;
  }
}

function addressRule(name: string, pattern: RegExp) {
  return function rule(this: StringSchema, message: string) {
    return this.test(`test-${name}`, message, function check(value) {
      if (value === undefined || value === null || value === '') {
        return this.createError({ path: this.path, message });
      }
      try {
        if (pattern.test(value)) return true;
      } catch {
        // A value the pattern cannot read fails like any other.
      }
      return this.createError({ path: this.path, message });
    });
  };
}

addMethod(string, 'customUrl', addressRule('customUrl', regexUrl));
addMethod(string, 'youtubeUrl', addressRule('youtubeUrl', regexYoutubeUrl));
