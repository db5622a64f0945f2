import type { Printer, PrintFileError as PrintFileErrorClass } from './index';

const mockExpoPrint = {
  printAsync: jest.fn(async (_options: { html?: string; uri?: string }) => undefined),
};

// Jest lifts this call above the constants, and allows the factory to use outer names only if they
// begin with "mock". The factory runs when ./index is first required further down, by which time
// mockExpoPrint has its value; a plain value import of ./index would run it too early.
jest.mock('expo-print', () => mockExpoPrint);

/** The documents folder as files by address; `refuse` makes the next write throw. */
const mockFolder = { files: new Map<string, string>(), refuse: null as Error | null };

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return mockFolder.files.has(this.uri);
    }
    create(options?: { overwrite?: boolean }) {
      // Makes a second print fail unless the adapter asks to overwrite the earlier file.
      if (this.exists && !options?.overwrite) throw new Error('File already exists');
      mockFolder.files.set(this.uri, '');
    }
    write(content: string, options?: { encoding?: string }) {
      if (mockFolder.refuse) throw mockFolder.refuse;
      // Without this encoding the Base64 letters themselves would be stored instead of the PDF's
      // bytes.
      if (options?.encoding !== 'base64') throw new Error('Written as text');
      mockFolder.files.set(this.uri, content);
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/mx.quelvora.app/files/' } } };
});

const { printer, PrintFileError } = jest.requireActual<{
  printer: Printer;
  PrintFileError: typeof PrintFileErrorClass;
}>('./index');

const PRINT_FILE = 'file:///data/user/0/mx.quelvora.app/files/temp.pdf';
// "%PDF-1.4" and a few bytes of a file, as the server sends it (wrapped at 76 characters).
const PDF = 'JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyA+PgplbmRvYmoK';

/** An error as the native module raises it, with its code. */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  mockFolder.files.clear();
  mockFolder.refuse = null;
  // Clears the recorded calls but not queued one-time answers, so a test that queues a rejection
  // must also use it up.
  mockExpoPrint.printAsync.mockClear();
});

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

describe('printer (native form), PDF files', () => {
  it('writes the file as temp.pdf in the documents folder, over the last one, and prints it', async () => {
    await printer.printPdf('JVBERi0xLjQK');
    // The line break after 36 characters must be gone from the stored text, and the map must still
    // hold a single file, the second one.
    await printer.printPdf(`${PDF.slice(0, 36)}\n${PDF.slice(36)}`);

    expect([...mockFolder.files]).toEqual([[PRINT_FILE, PDF]]);
    expect(mockExpoPrint.printAsync).toHaveBeenLastCalledWith({ uri: PRINT_FILE });
    expect(mockExpoPrint.printAsync).toHaveBeenCalledTimes(2);
  });

  // The first two fail the Base64 check: the cut text has 10 characters, which is not a multiple
  // of 4. The third passes it and fails at the write, so both routes must end in the same error
  // type.
  it.each([
    ['text that is not Base64', '<p>Acude a una tienda OXXO</p>', null],
    ['Base64 cut short', PDF.slice(0, 10), null],
    ['a folder that refuses the file', PDF, new Error('No space left on device')],
  ])('rejects %s as a file error and opens no dialog', async (_case, text, refusal) => {
    mockFolder.refuse = refusal;
    await expect(printer.printPdf(text)).rejects.toBeInstanceOf(PrintFileError);
    expect(mockExpoPrint.printAsync).not.toHaveBeenCalled();
  });

  it('lets a failing dialog reach the caller as the dialog’s error, not a file error', async () => {
    // The file is written before the dialog opens, so this failure comes after the part that
    // PrintFileError covers.
    const failure = codedError('ERR_PRINTING_JOB_FAILED', 'Printer offline');
    mockExpoPrint.printAsync.mockRejectedValueOnce(failure);
    await expect(printer.printPdf(PDF)).rejects.toBe(failure);
  });
});
