/*
 * Runs the address rules and the e-mail rule through asynchronous validation and compares one
 * string per value: `ok` or the error's message. Importing ./validationMethods for its effect adds
 * `customUrl` and `youtubeUrl` to yup's text schemas and sets the default messages, so it has to
 * load before the schemas are built.
 */
import { string, type Schema } from 'yup';

import './validationMethods';

const verdict = async (schema: Schema, value: unknown) => {
  try {
    await schema.validate(value);
    return 'ok';
  } catch (error) {
    return (error as { message: string; type?: string }).message;
  }
};

describe('address rules of text schemas', () => {
  // An absent value fails too, although the schema is not marked as required.
  it.each([
    ['', 'url_invalid'],
    [undefined, 'url_invalid'],
    ['https://www.quelvora.mx/tarjetas-de-video/', 'ok'],
    ['quelvora.mx', 'ok'],
    ['no es una dirección', 'url_invalid'],
  ])('customUrl gives %j the verdict %j', async (value, expected) => {
    expect(await verdict(string().customUrl('url_invalid'), value)).toBe(expected);
  });

  it.each([
    ['', 'video_invalid'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'ok'],
    ['https://youtu.be/dQw4w9WgXcQ', 'ok'],
    ['https://vimeo.com/123456', 'video_invalid'],
  ])('youtubeUrl gives %j the verdict %j', async (value, expected) => {
    expect(await verdict(string().youtubeUrl('video_invalid'), value)).toBe(expected);
  });

  it('the e-mail rule has the message key of its translation', async () => {
    expect(await verdict(string().email(), 'mariana.lopez@')).toBe('email_invalid');
  });
});
