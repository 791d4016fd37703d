/*
 * Checks the record store against a fake disk whose operations wait until a test releases them.
 * This makes the moments between a call and its disk work visible: loads answered from memory,
 * saves that overtake reads, writes kept in order. The last group covers preload, which fills the
 * same memory with one read of several keys and must give way to newer saves in the same manner.
 */
import { createStorage, type StorageBackend } from '../storage';

/** A disk whose operations finish only when the test lets them. */
function slowDisk(initial: Record<string, string> = {}) {
  const data = { ...initial };
  const pending: (() => void)[] = [];
  // The work runs on release, not on call, so a read finds what the disk holds at that later
  // moment.
  const done = <T>(fn: () => T) => new Promise<T>((resolve) => pending.push(() => resolve(fn())));
  const backend: StorageBackend = {
    getItem: jest.fn((key: string) => done(() => data[key] ?? null)),
    setItem: jest.fn((key: string, value: string) =>
      done(() => {
        data[key] = value;
      }),
    ),
    removeItem: jest.fn((key: string) =>
      done(() => {
        delete data[key];
      }),
    ),
    multiGet: jest.fn((keys: readonly string[]) =>
      done(() => keys.map((key) => [key, data[key] ?? null] as const)),
    ),
  };
  const tick = () => new Promise((r) => setTimeout(r, 0));
  async function flush() {
    // Each tick lets promise callbacks queue further operations before the list is looked at
    // again. Without it, a write that waits for an earlier one would be missed and the loop would
    // end too soon.
    for (await tick(); pending.length; await tick()) pending.shift()!();
  }
  return { data, backend, flush };
}

describe('createStorage', () => {
  it('answers a saved record at once, while the disk write is still under way', async () => {
    const disk = slowDisk();
    const store = createStorage({ backend: disk.backend });
    const saved = store.save('uid', { uid: 7 });
    // Nothing has been flushed yet, so this answer can only come from memory.
    expect(await store.load('uid')).toEqual({ uid: 7 });
    expect(disk.data.uid).toBeUndefined();
    await disk.flush();
    await saved;
    expect(JSON.parse(disk.data.uid)).toEqual({ uid: 7 });
  });

  it('lets a save or removal made during a disk read win over what the read found', async () => {
    const disk = slowDisk({ a: '{"a":1}', b: '{"b":1}' });
    const store = createStorage({ backend: disk.backend });
    // Both reads are asked for first and are still waiting when the save and the removal are made.
    // The disk may still find a = 1, but the callers must get the newer state: { a: 2 } and
    // nothing for b.
    const readA = store.load('a');
    const readB = store.load('b');
    store.save('a', { a: 2 });
    store.remove('b');
    await disk.flush();
    expect(await readA).toEqual({ a: 2 });
    expect(await readB).toBeUndefined();
    expect(disk.data).toEqual({ a: '{"a":2}' });
  });

  it('writes to the disk in the order asked, even after a failed write', async () => {
    const disk = slowDisk();
    const store = createStorage({ backend: disk.backend });
    // This rejection bypasses the list of waiting operations, so the first write fails without
    // being released.
    (disk.backend.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const first = store.save('k', { k: 1 });
    // Save, remove, save: only if they reach the disk in this order does it end with k = 3. A
    // removal that ran last would leave nothing, and a chain broken by the failure would never
    // write the 3.
    store.remove('k');
    store.save('k', { k: 3 });
    await disk.flush();
    await expect(first).rejects.toThrow('disk full');
    expect(disk.data.k).toBe('{"k":3}');
  });

  it('answers undefined for a missing record and rejects a record that is not an object', async () => {
    const disk = slowDisk({ text: '"plain"', list: '[1]', broken: '{' });
    const store = createStorage({ backend: disk.backend });
    // allSettled takes up the rejections before the flush causes them, and keeps the results in
    // the order of the keys. '"plain"' and '[1]' are valid JSON but no records; '{' does not parse
    // at all.
    const reads = Promise.allSettled(['missing', 'text', 'list', 'broken'].map((key) => store.load(key)));
    await disk.flush();
    const [missing, ...bad] = await reads;
    expect(missing).toEqual({ status: 'fulfilled', value: undefined });
    expect(bad.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
  });

  it('hands out copies, so changing an answer changes nothing stored', async () => {
    const store = createStorage({ backend: slowDisk().backend });
    const record = { flag: true };
    store.save('f', record);
    // The first change tests the copy made on saving, the one to the answer below tests the copy
    // made on loading.
    record.flag = false;
    const answer = await store.load('f');
    answer!.flag = 'changed';
    expect(await store.load('f')).toEqual({ flag: true });
  });

  it('keeps the most recently used records in its cache and reads the others from the disk again', async () => {
    const disk = slowDisk();
    const store = createStorage({ size: 2, backend: disk.backend });
    store.save('a', { v: 'a' });
    store.save('b', { v: 'b' });
    // With room for two, this load makes b the least recently used, so saving c pushes out b and
    // not a.
    await store.load('a');
    store.save('c', { v: 'c' });
    await disk.flush();
    expect(await store.load('a')).toEqual({ v: 'a' });
    expect(await store.load('c')).toEqual({ v: 'c' });
    // Checked before b is loaded, since that load is the one expected to reach the disk.
    expect(disk.backend.getItem).not.toHaveBeenCalled();
    const b = store.load('b');
    await disk.flush();
    expect(await b).toEqual({ v: 'b' });
    expect(disk.backend.getItem).toHaveBeenCalledWith('b');
  });
});

describe('preload', () => {
  const disk = () => slowDisk({ token: '{"token":"t"}', flag: '{"flag":true}', broken: '[1]' });

  it('reads the keys in one read, and their loads then answer without the disk', async () => {
    const d = disk();
    const store = createStorage({ backend: d.backend });
    const preload = store.preload(['token', 'flag', 'missing']);
    await d.flush();
    await preload;
    expect(d.backend.multiGet).toHaveBeenCalledTimes(1);
    // The missing key counts too: its absence is remembered, or this load would call getItem.
    const answers = await Promise.all(['token', 'flag', 'missing'].map((key) => store.load(key)));
    expect(answers).toEqual([{ token: 't' }, { flag: true }, undefined]);
    expect(d.backend.getItem).not.toHaveBeenCalled();
  });

  it('makes a load asked during its read wait for that read, not read the disk again', async () => {
    const d = disk();
    const store = createStorage({ backend: d.backend });
    // Not awaited, so the load below is made while the read is still waiting.
    store.preload(['token']);
    const load = store.load('token');
    await d.flush();
    expect(await load).toEqual({ token: 't' });
    expect(d.backend.getItem).not.toHaveBeenCalled();
  });

  it('lets a save or removal made during its read win over what it read', async () => {
    const d = disk();
    const store = createStorage({ backend: d.backend });
    const preload = store.preload(['token', 'flag']);
    // Both changes come after the read was asked for but before it is released, so what it finds
    // is already out of date.
    store.save('token', { token: 'new' });
    store.remove('flag');
    await d.flush();
    await preload;
    expect(await store.load('token')).toEqual({ token: 'new' });
    expect(await store.load('flag')).toBeUndefined();
  });

  it('reads no key it already knows, and leaves a text that is not a record to its own load', async () => {
    const d = disk();
    const store = createStorage({ backend: d.backend });
    store.save('flag', { flag: false });
    const preload = store.preload(['flag', 'broken']);
    await d.flush();
    await preload;
    // flag was saved a moment ago and is left out of the read; otherwise the older true on the
    // disk could compete with it.
    expect(d.backend.multiGet).toHaveBeenCalledWith(['broken']);
    // The expectation is attached before the flush, so the rejection already has a handler when it
    // comes.
    const load = expect(store.load('broken')).rejects.toThrow('not an object');
    await d.flush();
    await load;
    expect(d.backend.getItem).toHaveBeenCalledWith('broken');
  });

  it('leaves every key to its own load when the read fails', async () => {
    const d = disk();
    (d.backend.multiGet as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk gone')));
    const store = createStorage({ backend: d.backend });
    // The preload resolves although its read failed, and must not mark the key as absent: the load
    // that follows still finds the token through getItem.
    await store.preload(['token']);
    const load = store.load('token');
    await d.flush();
    expect(await load).toEqual({ token: 't' });
    expect(d.backend.getItem).toHaveBeenCalledWith('token');
  });
});
