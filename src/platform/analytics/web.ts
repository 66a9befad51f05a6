import { WebPlugin } from '@capacitor/core';
import type { AnalyticsPlugin } from './definitions';

/**
 * The analytics SDK is native only. In a browser the calls are written to the console,
 * where a developer can follow them; nothing is sent, and the status says so.
 */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  static readonly NOT_SENT = -1;

  private say(call: string, detail?: unknown): Promise<void> {
    console.info(`Analytics ${call}${detail === undefined ? '' : ` ${JSON.stringify(detail)}`}`);
    return Promise.resolve();
  }

  createBuilder() {
    return this.say('createBuilder');
  }
  build(options: { apiKey: string }) {
    return this.say('build', { apiKeyLength: options.apiKey.length });
  }
  setReportLocation(options: { enabled: boolean }) {
    return this.say('setReportLocation', options);
  }
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }) {
    return this.say('setIncludeBackgroundSessionsInMetrics', options);
  }
  setDataSaleOptOut(options: { optOut: boolean }) {
    return this.say('setDataSaleOptOut', options);
  }
  setUserId(options: { userId: string }) {
    return this.say('setUserId', options);
  }
  setVersionName(options: { versionName: string }) {
    return this.say('setVersionName', options);
  }
  async logEvent(options: { name: string; parameters: Record<string, string> }) {
    await this.say(`event ${options.name}`, options.parameters);
    return { status: AnalyticsWeb.NOT_SENT };
  }
}
