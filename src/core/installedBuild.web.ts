// The browser preview is not an installed build; it presents itself as the first one.
export function installedBuildNumber(): string {
  return '1';
}
