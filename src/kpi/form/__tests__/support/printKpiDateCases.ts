// Prints the KPI form's date results in the zone this process was started with.
import { computeDateCases } from './kpiDateCases';

process.stdout.write(
  JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, results: computeDateCases() }),
);
