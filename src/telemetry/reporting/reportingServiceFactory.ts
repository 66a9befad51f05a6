import type { ReportingServiceSettings } from '../../definition/model';
import { type ReportingPorts, ReportingService } from './ReportingService';
import type { CreateReportingService } from './reportingServiceHandle';

/** Binds the settings and the platform to the client, for the ad start-up to create it once with its pacing. */
export function reportingServiceFactory(
  settings: ReportingServiceSettings,
  ports: ReportingPorts,
): CreateReportingService {
  return (pacing) => new ReportingService(settings, pacing, ports);
}
