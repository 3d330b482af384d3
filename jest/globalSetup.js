// The app's users live in Croatia and its dates and times are Zagreb's, so the tests run in that
// zone whatever the machine's own: a test that depends on the zone says so and expects Zagreb.
// Set before Jest starts its workers, which take this environment with them.
module.exports = function globalSetup() {
  process.env.TZ = 'Europe/Zagreb';
};
