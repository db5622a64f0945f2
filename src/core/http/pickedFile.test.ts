/*
 * Checks how a picked file becomes bytes for a form that cannot read a file address: from the
 * browser's own file, or decoded from a data address. A spy on the global fetch shows that neither
 * way goes to the network.
 */
import { appendPickedFile } from './pickedFile';

/** The browser's form data: it takes bytes, not a file address. */
function browserForm() {
  const parts: [string, Blob, string | undefined][] = [];
  // Having no getParts, this form is handled as the browser's, not as React Native's.
  const form = {
    append: (name: string, value: Blob, fileName?: string) => parts.push([name, value, fileName]),
  } as unknown as FormData;
  return { form, parts };
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Rejects, so that an unwanted fetch fails the append.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no fetch expected'));
});
afterEach(() => fetchSpy.mockRestore());

it('sends the browser’s own file as it is, without reading its address again', async () => {
  const { form, parts } = browserForm();
  const file = new Blob(['%PDF-1.4\n'], { type: 'application/pdf' });
  await appendPickedFile(form, 'certificate', {
    uri: 'blob:http://localhost:8081/5f0c6a2e',
    type: 'application/pdf',
    name: 'file.pdf',
    file,
  });
  expect(parts).toEqual([['certificate', file, 'file.pdf']]);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('gives the browser’s file the declared type when it has none of its own', async () => {
  const { form, parts } = browserForm();
  await appendPickedFile(form, 'certificate', {
    uri: 'blob:http://localhost:8081/5f0c6a2e',
    type: 'application/pdf',
    name: 'file.pdf',
    file: new Blob(['%PDF-1.4\n']),
  });
  // The Blob's own type is "", which differs from the declared one, so a full-length slice
  // carrying "application/pdf" is sent.
  const [, sent] = parts[0]!;
  expect(sent.type).toBe('application/pdf');
  expect(await sent.text()).toBe('%PDF-1.4\n');
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('decodes a data address without fetching it', async () => {
  const { form, parts } = browserForm();
  await appendPickedFile(form, 'photo', {
    uri: `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`,
    type: 'image/jpeg',
    name: 'photo.jpg',
  });
  expect(await parts[0]![1].text()).toBe('jpeg');
  expect(fetchSpy).not.toHaveBeenCalled();
});
