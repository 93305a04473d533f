// The test environment of the app's Jest runs, in a time zone of its own: the zone's project sets
// `testEnvironmentOptions.timeZone`, and the test files run with the process in that zone (its
// local dates and the default zone of `Intl`). A worker runs one file at a time, so the zone
// is set for the file and put back after it.
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.zoneBefore = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
