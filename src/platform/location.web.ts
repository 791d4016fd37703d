/**
 * The browser's stand-in for the location module: a sample position in Shanghai and a fixed list of places
 * around it, filtered by the keywords and paged by 10, as the shell's module pages them. Tests script another
 * position or list, or no position at all.
 */
import type { CurrentLocation, LocationModuleApi, NearbyPlace } from './location';

const PAGE = 10;

export const SAMPLE_LOCATION: CurrentLocation = {
  latitude: 31.2304,
  longitude: 121.4737,
  province: '上海市',
  city: '上海市',
};

const sample = (name: string, address: string, dLat: number, dLng: number): NearbyPlace => ({
  name,
  address,
  latitude: +(SAMPLE_LOCATION.latitude + dLat).toFixed(6),
  longitude: +(SAMPLE_LOCATION.longitude + dLng).toFixed(6),
});

export const SAMPLE_PLACES: NearbyPlace[] = [
  sample('人民广场', '黄浦区人民大道', 0.0008, -0.0012),
  sample('上海博物馆', '黄浦区人民大道201号', 0.0004, -0.0018),
  sample('南京东路步行街', '黄浦区南京东路', 0.0031, 0.0042),
  sample('新天地', '黄浦区太仓路181弄', -0.0093, -0.0021),
  sample('城隍庙', '黄浦区方浜中路249号', -0.0035, 0.0158),
  sample('外滩', '黄浦区中山东一路', 0.0098, 0.0121),
  sample('来福士广场', '黄浦区西藏中路268号', 0.0019, 0.0003),
  sample('大世界', '黄浦区西藏南路1号', -0.0022, 0.0006),
  sample('国家电网充电站(人民广场站)', '黄浦区武胜路停车场', 0.0012, -0.0035),
  sample('特来电充电站(新世界城)', '黄浦区南京西路2-68号', 0.0026, -0.0009),
  sample('星星充电(淮海中路站)', '黄浦区淮海中路300号', -0.0051, -0.0024),
  sample('蔚来换电站(黄浦)', '黄浦区西藏南路760号', -0.0142, 0.0031),
  sample('上海大剧院', '黄浦区人民大道300号', 0.0011, -0.0026),
  sample('豫园', '黄浦区安仁街218号', -0.0028, 0.0166),
];

let position: CurrentLocation | null = SAMPLE_LOCATION;
let places: NearbyPlace[] = SAMPLE_PLACES;

const later = (fn: () => void) => void Promise.resolve().then(fn);

export const LocationModule = {
  currentLocation(callback) {
    const now = position;
    if (now) later(() => callback({ ...now }));
  },
  searchAroundPOI(_latitude, _longitude, keywords, page, callback) {
    const words = keywords?.trim();
    const found = words ? places.filter((p) => p.name.includes(words) || p.address.includes(words)) : places;
    const start = (Math.max(1, Math.floor(page)) - 1) * PAGE;
    const pois = found.slice(start, start + PAGE).map((p) => ({ ...p }));
    later(() => callback({ pois }));
  },
} satisfies LocationModuleApi;

/** The position answered from now on; null answers nothing, as a device without a fix. */
export function scriptLocationForTests(
  next: CurrentLocation | null,
  nextPlaces: NearbyPlace[] = SAMPLE_PLACES,
) {
  position = next;
  places = nextPlaces;
}

export function resetLocationForTests(): void {
  position = SAMPLE_LOCATION;
  places = SAMPLE_PLACES;
}
