/**
 * Orders two version texts part by part as whole numbers ("1.10.0" > "1.9.0").
 * A missing part counts as 0 ("1.2" equals "1.2.0"); a part reads as its
 * leading digits ("6-beta" is 6, "x" is 0), so a malformed text never throws.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = versionPart(left[i]) - versionPart(right[i]);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function versionPart(part: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(part ?? '');
  return digits ? Number(digits[1]) : 0;
}

/** Only a forced update of a newer version blocks the app; an optional one is never offered. */
export function isUpdateForced(installedVersion: string, serverVersion: string, forceFlag: number): boolean {
  return forceFlag === 1 && compareVersions(installedVersion, serverVersion) < 0;
}
