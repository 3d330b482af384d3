/**
 * The ending of a CI check: how long it took, then each problem and a failing exit, or the one
 * line that says what holds.
 */
export function reportCheck(
  name: string,
  startedAt: number,
  problems: readonly string[],
  success: string,
): void {
  console.log(`${name}: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
  if (problems.length > 0) {
    console.error(problems.map((problem) => `✗ ${problem}`).join('\n'));
    process.exit(1);
  }
  console.log(`✓ ${success}`);
}
