// What a phone bundle must not hold, judged from its source map's list of sources (paths from the
// project root, each starting with "/").

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Whether the bundle is Hermes bytecode rather than plain JavaScript. */
export function isHermesBytecode(bundle: Buffer): boolean {
  return bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
}

/**
 * The sources that have no place in a phone bundle: the app's own web stand-ins (`X.web.ts` beside
 * `X.ts`), react-native-web, and Node-side code (the demo back end, scripts, browser journeys,
 * and any package the project installs only as a development tool).
 */
export function misplacedSources(sources: string[], devDependencies: string[]): string[] {
  const devPackages = devDependencies.map((name) => `/node_modules/${name}/`);
  return sources.filter(
    (source) =>
      /^\/src\/.*\.web\.[jt]sx?$/.test(source) ||
      source.startsWith('/node_modules/react-native-web/') ||
      /^\/(dev-api|scripts|e2e)\//.test(source) ||
      devPackages.some((prefix) => source.startsWith(prefix)),
  );
}

const DEBUG_ID = /sentry-dbid-([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/g;

export interface SourceMapIds {
  debugId?: unknown;
  debug_id?: unknown;
}

/**
 * What keeps the error-reporting service from tying a report from this bundle to its uploaded
 * source map, or null when the bundle carries the debug ID its map names. The bundle holds the ID
 * in the error-reporting library's start-up snippet, which survives the compilation to bytecode.
 */
export function debugIdProblem(bundle: Buffer, map: SourceMapIds): string | null {
  const mapId = map.debugId ?? map.debug_id;
  if (typeof mapId !== 'string' || mapId === '') return 'its source map carries no debug ID';
  const bundleIds = [...bundle.toString('latin1').matchAll(DEBUG_ID)].map((match) => match[1]);
  if (bundleIds.length === 0) return 'it carries no debug ID';
  if (!bundleIds.includes(mapId.toLowerCase())) {
    return `it carries debug ID ${bundleIds.join(', ')}, its source map ${mapId}`;
  }
  return null;
}
