export function VersionCheck() {
  return null;
}
