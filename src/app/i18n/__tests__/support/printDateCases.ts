// Run by the date tests in a child process whose TZ is set, so that dayjs sees that zone from the start.
import { formatDateCases } from './formatDateCases';

process.stdout.write(
  JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, results: formatDateCases() }),
);
