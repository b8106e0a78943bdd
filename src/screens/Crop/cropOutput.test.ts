/*
 * Checks the save sequence with the file services and history replaced: move, library write, then
 * history entry. One case follows the full success, the others stop it at a step and expect null
 * with nothing recorded.
 */
import { saveCropOutput } from './cropOutput';
import { addHistory, inHistory } from '../../stores/useHistory';
import { moveToDocument, saveLocalImageToLibrary } from '../../services/files';

jest.mock('../../services/files', () => ({
  moveToDocument: jest.fn(),
  saveLocalImageToLibrary: jest.fn(),
  reportFailure: jest.fn(),
}));
// Returns the given fields plus two fixed ones, so the test can check what was passed in through
// the entry handed to addHistory.
jest.mock('../../stores/useHistory', () => ({
  addHistory: jest.fn(),
  inHistory: jest.fn(),
  createHistoryPhoto: jest.fn(async (photo: object) => ({
    ...photo,
    afterThumbUri: 'thumb',
    createdAt: 'now',
  })),
}));

const output = { uri: 'file:///caches/ImageManipulator/crop.jpg', width: 1080, height: 1920 };
const KEPT = 'file:///documents/lumetta/image_1.jpg';

// Sets every step to succeed again, because the failure cases replace these answers lastingly, and
// clears earlier addHistory calls so that "not called" refers to the current case.
beforeEach(() => {
  jest.mocked(moveToDocument).mockResolvedValue(KEPT);
  jest.mocked(saveLocalImageToLibrary).mockResolvedValue(true);
  jest.mocked(addHistory).mockClear();
  jest.mocked(inHistory).mockReturnValue(undefined);
});

describe('saveCropOutput', () => {
  it('moves the output into the app folder, saves that file and records it', async () => {
    await expect(saveCropOutput(output)).resolves.toEqual({ uri: KEPT, width: 1080, height: 1920 });
    expect(moveToDocument).toHaveBeenCalledWith(output.uri);
    expect(saveLocalImageToLibrary).toHaveBeenCalledWith({ localUri: KEPT });
    expect(addHistory).toHaveBeenCalledWith(
      expect.objectContaining({
        beforeUri: KEPT,
        afterUri: KEPT,
        imageWidth: 1080,
        imageHeight: 1920,
        feature: 'resizeimg',
      }),
    );
  });

  // An empty string is how a failed move is reported, so that case resolves rather than throws.
  it.each([
    ['the library refuses the save', () => jest.mocked(saveLocalImageToLibrary).mockResolvedValue(false)],
    ['the file cannot be moved', () => jest.mocked(moveToDocument).mockResolvedValue('')],
  ])('answers null and records nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(saveCropOutput(output)).resolves.toBeNull();
    expect(addHistory).not.toHaveBeenCalled();
  });
});
