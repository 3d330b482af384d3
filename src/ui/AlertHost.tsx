/** The phones draw alerts themselves; only the browser form needs a host in the tree. */
export function AlertHost(): null {
  return null;
}
