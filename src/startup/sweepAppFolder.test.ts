/*
 * Runs the scheduled sweep against a fake file system and the two stores it reads, under fake
 * timers. Each case places files with a chosen write time, sets what the stores refer to, moves
 * the clock past the delay and compares the names left in the folder. The fake and the stores are
 * shared by the cases, so they are reset before each one.
 */
import { SWEEP_DELAY_MS, SWEEP_GRACE_MS, scheduleAppFolderSweep } from './sweepAppFolder';
import type { FakeFileSystem } from '../services/testing/fakeFileSystem';
import { analytics } from '../platform/analytics';
import { useCustomizeBgImage } from '../stores/useCustomizeBgImage';
import { useHistory, type HistoryPhoto } from '../stores/useHistory';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It also
// exports the fake, which gives the tests the same instance the sweep works on.
jest.mock('../platform/fileSystem', () => {
  const fake = require('../services/testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const { fake } = jest.requireMock('../platform/fileSystem') as { fake: FakeFileSystem };
const APP = 'file:///documents/lumetta/';
const STARTED_AT = 1_800_000_000_000;
/**
 * One millisecond older than the sweep's limit of STARTED_AT - 600,000, so age alone never
 * protects a file placed with it.
 */
const OLD = STARTED_AT - SWEEP_GRACE_MS - 1;

const record = (name: string): HistoryPhoto => ({
  beforeUri: 'file:///media/DCIM/Camera/photo.jpg',
  afterUri: `${APP}${name}.png`,
  afterThumbUri: `${APP}${name}_thumb.png`,
  imageWidth: 10,
  imageHeight: 10,
  feature: 'enhance',
  createdAt: new Date(0).toISOString(),
});

function place(name: string, writtenAt: number): void {
  fake.files.set(`${APP}${name}`, name);
  fake.writtenAt.set(`${APP}${name}`, writtenAt);
}

/**
 * Sorted, so the expectations don't depend on the order in which files were placed.
 */
const left = () => [...fake.files.keys()].map((path) => path.slice(APP.length)).sort();

/**
 * Advances 5,000 + 2,000 ms, which covers the delay and the longest wait for an idle moment. The
 * async variant also lets promises settle between timers.
 */
async function runSweep(): Promise<void> {
  const cancel = scheduleAppFolderSweep(STARTED_AT);
  await jest.advanceTimersByTimeAsync(SWEEP_DELAY_MS + 2000);
  cancel();
}

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  fake.folders.add('file:///documents/lumetta');
  useHistory.setState({ photos: [] });
  useCustomizeBgImage.setState({ photos: [], restoring: undefined });
});

afterEach(() => jest.useRealTimers());

it('removes the old files of saves nothing refers to, and keeps everything else', async () => {
  useHistory.setState({ photos: [record('image_1')] });
  useCustomizeBgImage.setState({
    photos: undefined,
    restoring: [{ uri: `${APP}image_2.jpg`, width: 1, height: 1 }],
  });
  [
    'image_1.png', // a history record's result
    'image_1_thumb.png', // its thumbnail: not a save's own name, so never a candidate
    'image_2.jpg', // an editor background still being looked up
    'image_3.png', // a save that died before its record was written
    '.image_4.png.k1.download', // a download cut off
    '0a1b2c_wallpaper.png.png', // the download cache's copy
  ].forEach((name) => place(name, OLD));
  // One millisecond newer than the limit, so it stays although nothing refers to it.
  place('image_5.png', STARTED_AT - SWEEP_GRACE_MS + 1); // within the grace period

  await runSweep();

  expect(left()).toEqual([
    '0a1b2c_wallpaper.png.png',
    'image_1.png',
    'image_1_thumb.png',
    'image_2.jpg',
    'image_5.png',
  ]);
});

// The record is added after scheduling but before the timer fires. Collecting the references at
// scheduling time would delete its file.
it('reads the references when it runs, so a record added meanwhile keeps its file', async () => {
  place('image_7.png', OLD);
  const cancel = scheduleAppFolderSweep(STARTED_AT);
  useHistory.setState({ photos: [record('image_7')] });
  await jest.advanceTimersByTimeAsync(SWEEP_DELAY_MS + 2000);
  cancel();
  expect(left()).toEqual(['image_7.png']);
});

// `%69` decodes to "i" and the doubled slash collapses to one, so a plain string comparison would
// miss this reference and delete the file.
it('keeps a file referenced in another spelling', async () => {
  useHistory.setState({ photos: [{ ...record('x'), afterUri: 'file:///documents//lumetta/%69mage_8.png' }] });
  place('image_8.png', OLD);
  await runSweep();
  expect(left()).toEqual(['image_8.png']);
});

// The clock stops at 4,999 ms, then moves on to 9,999 ms after the cancel, well past the moment
// the timer would have fired.
it('does nothing before its delay, nor once cancelled', async () => {
  place('image_9.png', OLD);
  const cancel = scheduleAppFolderSweep(STARTED_AT);
  await jest.advanceTimersByTimeAsync(SWEEP_DELAY_MS - 1);
  expect(left()).toEqual(['image_9.png']);
  cancel();
  await jest.advanceTimersByTimeAsync(SWEEP_DELAY_MS);
  expect(left()).toEqual(['image_9.png']);
});

it('reports a folder it cannot read and deletes nothing', async () => {
  place('image_10.png', OLD);
  jest.spyOn(fake.fileSystem, 'readDirectory').mockRejectedValueOnce(new Error('Storage is locked'));
  await runSweep();
  expect(left()).toEqual(['image_10.png']);
  expect(analytics.logEvent).toHaveBeenCalledWith('sweep_files.failed', { error: 'Storage is locked' });
});
