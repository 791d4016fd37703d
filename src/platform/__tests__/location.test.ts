/*
 * Checks the browser's location module: its place search, with pages and keywords, and its current
 * position, which tests can script. Both answer through callbacks, so the helpers wrap or wait for
 * them.
 */
import type { CurrentLocation, NearbyPlaces } from '../location';
import {
  LocationModule,
  resetLocationForTests,
  SAMPLE_PLACES,
  scriptLocationForTests,
} from '../location.web';

/**
 * A turn of the timer queue gives late callbacks time to arrive, which is needed to show that none
 * came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const search = (keywords: string | null, page: number) =>
  new Promise<NearbyPlaces>((resolve) =>
    LocationModule.searchAroundPOI(31.23, 121.47, keywords, page, resolve),
  );

afterEach(resetLocationForTests);

describe('location stand-in', () => {
  it('pages the places by 10 from page 1', async () => {
    const first = await search(null, 1);
    const second = await search(null, 2);
    expect(first.pois).toHaveLength(10);
    // Two pages give the whole list in order, with no place lost or repeated, so page 3 is empty.
    expect([...first.pois, ...second.pois]).toEqual(SAMPLE_PLACES);
    expect((await search(null, 3)).pois).toEqual([]);
  });

  it('keeps only places whose name or address holds the keywords', async () => {
    const { pois } = await search('充电', 1);
    expect(pois.length).toBeGreaterThan(0);
    expect(pois.every((p) => p.name.includes('充电') || p.address.includes('充电'))).toBe(true);
    // Without this check a search that ignored the keywords could go unnoticed.
    expect(pois.length).toBeLessThan(SAMPLE_PLACES.length);
  });

  it('answers the scripted position, and nothing without a fix', async () => {
    const beijing: CurrentLocation = { latitude: 39.9, longitude: 116.4, province: '北京市', city: '北京市' };
    scriptLocationForTests(beijing);
    const seen: CurrentLocation[] = [];
    LocationModule.currentLocation((l) => seen.push(l));
    // The script changes before the first answer is awaited; that request must still report
    // Beijing, and only the second stays silent.
    scriptLocationForTests(null);
    LocationModule.currentLocation((l) => seen.push(l));
    await settle();
    expect(seen).toEqual([beijing]);
  });
});
