/*
 * These tests check a key-value store that keeps a memory cache in front of AsyncStorage. Saves
 * and removals take effect in memory even when the device refuses them, and loads ask the device
 * just for keys that memory does not know. dropCache plays the cold start: after it, what a load
 * gives shows what really reached the device. The cache is shared by all tests, so setup empties
 * it along with the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../storage';

const device = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await AsyncStorage.clear();
  storage.dropCache();
  jest.clearAllMocks();
});

describe('storage', () => {
  it('rejects a load with a NotFoundError when nothing is stored', async () => {
    await expect(storage.load({ key: 'NOTHING' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('keeps JSON values on the device and reads them back after a cold start', async () => {
    const record = { userDepartment: '工程部', organizeId: 7, tags: ['a'] };
    await storage.save({ key: 'K', data: record });
    expect(device.setItem).toHaveBeenCalledWith('K', JSON.stringify(record));

    storage.dropCache();
    await expect(storage.load({ key: 'K' })).resolves.toEqual(record);
  });

  it('answers from memory once a key is known', async () => {
    await storage.save({ key: 'K', data: 1 });
    await storage.load({ key: 'K' });
    await storage.load({ key: 'K' });
    // The save already made the key known, so not even the first load touches the device.
    expect(device.getItem).not.toHaveBeenCalled();
  });

  it('gives every load its own copy', async () => {
    await storage.save({ key: 'K', data: { n: 1 } });
    const first = await storage.load<{ n: number }>({ key: 'K' });
    // Changes the loaded object; the next load still gives n as 1, so callers cannot alter the
    // cached value through what they were handed.
    first.n = 2;
    await expect(storage.load({ key: 'K' })).resolves.toEqual({ n: 1 });
  });

  it('removes from memory and the device', async () => {
    await storage.save({ key: 'K', data: 'x' });
    await storage.remove({ key: 'K' });
    // The first check is answered from memory, the second, after dropCache, from the device;
    // together they show that both copies are gone.
    await expect(storage.load({ key: 'K' })).rejects.toMatchObject({ name: 'NotFoundError' });
    storage.dropCache();
    await expect(storage.load({ key: 'K' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('does not report a failed write; the value holds in memory', async () => {
    device.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.save({ key: 'K', data: { a: 1 } })).resolves.toBeUndefined();
    await expect(storage.load({ key: 'K' })).resolves.toEqual({ a: 1 });
  });

  it('does not report a failed removal, and old data does not come back', async () => {
    await storage.save({ key: 'K', data: 'old' });
    storage.dropCache();
    // The entry is still on the device and not in memory when its removal fails. The following
    // load must nevertheless find nothing, so the removal itself has to be remembered in memory.
    device.removeItem.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.remove({ key: 'K' })).resolves.toBeUndefined();
    await expect(storage.load({ key: 'K' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('a save made while the device is still reading wins over what it read', async () => {
    await storage.save({ key: 'K', data: 'old' });
    storage.dropCache();
    let answer: (value: string | null) => void = () => undefined;
    // Hands the promise's resolve function to the test, which then chooses when the device
    // answers.
    device.getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    // Not awaited, so that the save overtakes the read. The device then delivers 'old', and both
    // the pending load and later ones must give 'new'.
    const loading = storage.load({ key: 'K' });
    await storage.save({ key: 'K', data: 'new' });
    answer(JSON.stringify('old'));

    await expect(loading).resolves.toBe('new');
    await expect(storage.load({ key: 'K' })).resolves.toBe('new');
  });

  it.each([
    ['an unreadable entry', () => device.getItem.mockResolvedValueOnce('{not json')],
    ['a device error', () => device.getItem.mockRejectedValueOnce(new Error('io'))],
  ])('rejects a load on %s', async (_what, arrange) => {
    arrange();
    // The error must differ from NotFoundError, so that callers can tell a broken read from a key
    // that was never stored.
    await expect(storage.load({ key: 'K' })).rejects.not.toMatchObject({ name: 'NotFoundError' });
  });
});
