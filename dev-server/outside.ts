import type { FastifyInstance } from 'fastify';

/*
 * Stand-ins of the two outside web services the app calls directly, each under its own prefix
 * (the demo build points EXPO_PUBLIC_WEATHER_URL and EXPO_PUBLIC_IPLOC_URL at them).
 */
export const WEATHER_PREFIX = '/weather-service';
export const IPLOC_PREFIX = '/iploc-service';

/** Current weather by district code. */
export const WEATHER: Record<
  string,
  { name: string; text: string; temp: number; feels_like: number }
> = {
  '110105': { name: '朝阳区', text: '晴', temp: 3, feels_like: 1 },
  '110107': { name: '石景山区', text: '阴', temp: 2, feels_like: -1 },
  '110108': { name: '海淀区', text: '多云', temp: 4, feels_like: 2 },
};

/** The weather service's answer to a query: the district's current weather, or a refusal. */
export function weatherReply(query: Record<string, string | undefined>) {
  // The key (`ak`) is not checked: the demo has none.
  const now = query.district_id ? WEATHER[query.district_id] : undefined;
  if (!now || query.data_type !== 'all') return { status: 1, message: 'invalid parameter' };
  return {
    status: 0,
    result: {
      location: {
        country: '中国',
        province: '北京市',
        city: '北京市',
        name: now.name,
        id: query.district_id,
      },
      now: {
        text: now.text,
        temp: now.temp,
        feels_like: now.feels_like,
        rh: 40,
        wind_dir: '北风',
        wind_class: '2级',
      },
    },
  };
}

export const IPLOC_REPLY = {
  status: '1',
  info: 'OK',
  province: '北京市',
  city: '北京市',
  adcode: '110000',
  rectangle: '116.0119343,39.66127144;116.7829835,40.2164962',
};

export function registerOutsideServices(app: FastifyInstance) {
  app.get(`${WEATHER_PREFIX}/weather/v1/`, async (request) =>
    weatherReply(request.query as Record<string, string>),
  );
  app.get(`${IPLOC_PREFIX}/v3/ip`, async () => IPLOC_REPLY);
}
