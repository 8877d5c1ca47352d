import { create } from 'axios';

import { config } from '../config';

/**
 * A plain client for an outside web service: its own base address, no token, no reply rules.
 * Made per call so that nothing of the app server's client (headers, transform) can leak into it.
 */
function outsideClient(baseURL: string) {
  return create({ baseURL, timeout: config.requestTimeout });
}

/** The current weather of a district: the `now` record of the reply's `result`, or nothing. */
export async function getWeather(districtId?: unknown): Promise<Record<string, any> | undefined> {
  if (!config.weatherUrl) return undefined;
  try {
    const reply = await outsideClient(config.weatherUrl).get('/weather/v1/', {
      params: { district_id: districtId, data_type: 'all', ak: config.weatherAk },
    });
    const now = reply.data?.result?.now;
    return now && typeof now === 'object' ? now : undefined;
  } catch {
    return undefined;
  }
}

/** The phone's position by its IP address: the service's whole answer. */
export function getAmapFetch() {
  return outsideClient(config.iplocUrl).get('/v3/ip', { params: { key: config.iplocKey } });
}
