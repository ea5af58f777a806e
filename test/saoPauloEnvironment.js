// A test environment on Brazil's clock with its daylight-saving history (it ended in 2019), for
// date rules whose days start at a local midnight. The zone must be set in the worker's own
// process: a test that changes process.env.TZ changes only its sandbox's copy.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class SaoPauloEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = SaoPauloEnvironment;
