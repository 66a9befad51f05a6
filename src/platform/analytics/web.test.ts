import { describe, expect, it, vi } from 'vitest';
import { AnalyticsWeb } from './web';

describe('AnalyticsWeb', () => {
  it('writes each call to the console, never the API key itself, and says an event was not sent', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((line: string) => lines.push(line));
    const analytics = new AnalyticsWeb();
    await analytics.build({ apiKey: 'SECRET-KEY' });
    const answer = await analytics.logEvent({ name: 'v3-app-launch', parameters: { version: '1.0' } });
    expect(answer).toEqual({ status: AnalyticsWeb.NOT_SENT });
    expect(lines).toEqual(['Analytics build {"apiKeyLength":10}', 'Analytics event v3-app-launch {"version":"1.0"}']);
    vi.restoreAllMocks();
  });
});
