import type { ReportingServiceSettings } from '../../definition/model';
import type { Platform } from '../../platform/platform';
import { systemClock } from './clock';
import { type ReportingPorts, ReportingService } from './ReportingService';
import type { InterstitialPacing } from './reportingServiceHandle';

/** Binds the settings and the platform to the client, for the ad start-up to create it once with its pacing. */
export function reportingServiceFactory(
  settings: ReportingServiceSettings,
  ports: ReportingPorts,
): (pacing: InterstitialPacing) => ReportingService {
  return (pacing) => new ReportingService(settings, pacing, ports);
}

/** The host's requests and lifecycle, the system clock and the console log. */
export function platformReportingPorts(platform: Pick<Platform, 'http' | 'lifecycle'>): ReportingPorts {
  return {
    http: platform.http,
    lifecycle: platform.lifecycle,
    clock: systemClock,
    log: (line) => console.log(line),
  };
}
