/** @jest-environment node */
import { call, withStandIn } from '../../testing';

const server = withStandIn();

/**
 * One endpoint serves three levels: '0' gives brands grouped by letter, a brand's id its series,
 * and a series' id its models.
 */
async function cars(upid: string) {
  const answer = await call(`${server.url}/v1/get_cars.php`, { fields: { upid } });
  return JSON.parse(answer.body.toString()).data;
}

async function isPng(url: string) {
  const picture = await call(url);
  // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 are compared
  // and byte 0 is left out.
  return picture.status === 200 && picture.body.subarray(1, 4).toString() === 'PNG';
}

describe('get_cars.php', () => {
  it('walks the whole catalogue: letters in order, every brand with series and every series with models', async () => {
    const brands: Record<string, { id: string; name: string; icon: string }[]> = await cars('0');
    const letters = Object.keys(brands);
    expect(letters).toEqual([...letters].sort());
    expect(letters.length).toBeGreaterThanOrEqual(10);
    // Collects ids across all letters, so a brand listed under two letters fails too.
    const ids = new Set<string>();
    for (const brand of Object.values(brands).flat()) {
      expect(ids.has(brand.id)).toBe(false);
      ids.add(brand.id);
      expect(await isPng(brand.icon)).toBe(true);
      const series: { id: string; name: string; icon: string }[] = await cars(brand.id);
      expect(series.length).toBeGreaterThan(0);
      for (const s of series) {
        expect(await isPng(s.icon)).toBe(true);
        const models: { id: string; name: string }[] = await cars(s.id);
        // Without this check an empty list would pass, as the loop below would have nothing to
        // test.
        expect(models.length).toBeGreaterThan(0);
        for (const m of models) expect(m.name).toMatch(/款/);
      }
    }
  });

  it('answers an empty list for an id it does not know', async () => {
    expect(await cars('424242')).toEqual([]);
  });
});
