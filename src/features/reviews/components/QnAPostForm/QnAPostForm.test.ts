/*
 * Checks which failures give a text to show: a 422 body with a non-blank msg gives that msg, and
 * the other cases give undefined, which lets the form fall back to its general message.
 */
import { refusalMessage } from './QnAPostForm';

describe('refusalMessage', () => {
  // The axios check looks for this flag on the object, so a plain Error that carries it passes as
  // a refused request.
  const refused = (data: unknown) =>
    Object.assign(new Error('refused'), { isAxiosError: true, response: { status: 422, data } });
  it.each<[string, unknown, string | undefined]>([
    ['the body’s msg', refused({ msg: 'Pregunta duplicada.' }), 'Pregunta duplicada.'],
    ['no msg', refused({ errors: [{ detail: 'question is required' }] }), undefined],
    ['a blank msg', refused({ msg: '  ' }), undefined],
    ['an error without a response', new Error('offline'), undefined],
  ])('%s gives its message, or none', (_case, error, message) => {
    expect(refusalMessage(error)).toBe(message);
  });
});
