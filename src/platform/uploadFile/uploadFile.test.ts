/*
 * Checks how a file gets into a multipart form and which reader its uri selects. The file system
 * is mocked and fetch is spied on, so a case can tell which of the two was used. The helper
 * appends one file to an empty form and reads the entry back, giving the cases its name, type and
 * text to compare.
 */
import { fileSystem } from '../fileSystem';
import { uploadFile } from './index';

// Jest hoists this call above the imports, so the upload code receives the mocked file system too.
jest.mock('../fileSystem', () => ({ fileSystem: { readAsBlob: jest.fn() } }));

const readAsBlob = jest.mocked(fileSystem.readAsBlob);

afterEach(() => jest.restoreAllMocks());

async function appended(uri: string): Promise<{ name: string; type: string; text: string }> {
  const form = new FormData();
  await uploadFile.appendFile(form, 'image', { uri, type: 'image/png', name: 'photo.png' });
  const file = form.get('image') as File;
  return { name: file.name, type: file.type, text: await file.text() };
}

it('reads a file path through the file system', async () => {
  readAsBlob.mockResolvedValue(new Blob(['from the file system']));
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  expect(await appended('file:///documents/lumetta/photo.png')).toEqual({
    name: 'photo.png',
    type: 'image/png',
    text: 'from the file system',
  });
  expect(readAsBlob).toHaveBeenCalledWith('file:///documents/lumetta/photo.png');
  expect(fetchSpy).not.toHaveBeenCalled();
});

it.each(['blob:http://localhost/1', 'https://cdn.example.com/photo.png'])('fetches %s', async (uri) => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('fetched'));
  expect((await appended(uri)).text).toBe('fetched');
  expect(readAsBlob).not.toHaveBeenCalled();
});

it.each([
  ['a file that is not there', 'file:///documents/none.png'],
  ['an address that answers an error', 'https://cdn.example.com/gone.png'],
])('fails the upload for %s', async (_case, uri) => {
  // Both readers are set to fail, so the append must reject whichever one the uri selects: the
  // file path through the rejected read, the web address through the 404, which makes response.ok
  // false.
  readAsBlob.mockRejectedValue(new Error('No file at file:///documents/none.png'));
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
  await expect(appended(uri)).rejects.toThrow();
});
