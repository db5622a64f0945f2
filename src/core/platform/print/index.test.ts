import type { Printer } from './types';

const mockExpoPrint = { printAsync: jest.fn(async (_options: { html: string }) => undefined) };

jest.mock('expo-print', () => mockExpoPrint);

const { printer } = jest.requireActual<{ printer: Printer }>('./index');

/** An error as the native module raises it, with its code. */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('printer (native form)', () => {
  it('hands the document to the system dialog unchanged', async () => {
    const html = '<!doctype html><h2>Pedido 4820918</h2>';
    await printer.printHtml(html);
    expect(mockExpoPrint.printAsync).toHaveBeenCalledWith({ html });
  });

  it('takes a dialog closed by the user without printing as done', async () => {
    mockExpoPrint.printAsync.mockRejectedValueOnce(
      codedError('ERR_PRINT_INCOMPLETE', 'Printing did not complete'),
    );
    await expect(printer.printHtml('<p>x</p>')).resolves.toBeUndefined();
  });

  it.each([
    ['a failed job', codedError('ERR_PRINTING_JOB_FAILED', 'Printer offline')],
    ['no screen to show the dialog on', codedError('ERR_VIEW_CONTROLLER_NOT_FOUND', 'No view')],
    ['an error without code', new Error('Print service gone')],
  ])('lets %s reach the caller', async (_case, error) => {
    mockExpoPrint.printAsync.mockRejectedValueOnce(error);
    await expect(printer.printHtml('<p>x</p>')).rejects.toBe(error);
  });
});
