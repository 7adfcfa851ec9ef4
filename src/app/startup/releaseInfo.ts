/** The over-the-air release this build carries; "local" when it carries none. */
export const releaseLabel = 'local';
/** The crash-reporting distribution of Android builds that carry an over-the-air release. */
export const distributionLabel = 'local';

export interface ReleaseInput {
  applicationId: string;
  appVersion: string;
  buildNumber: string;
  platform: string;
  releaseLabel: string;
  distributionLabel: string;
}

/** The release and distribution under which crash reports are filed. */
export function crashReportRelease(input: ReleaseInput): { release: string; dist: string } {
  const carriesRelease = input.releaseLabel !== 'local';
  const dist =
    carriesRelease && input.platform === 'android' && input.distributionLabel !== ''
      ? input.distributionLabel
      : input.buildNumber;
  const release = `${input.applicationId}@${input.appVersion}+${dist}${carriesRelease ? `+codepush:${input.releaseLabel}` : ''}`;
  return { release, dist };
}
