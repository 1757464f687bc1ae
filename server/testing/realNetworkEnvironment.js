// Jest environment for tests that talk to the local server over a real socket. jest-expo's setup
// replaces the global fetch with the app's native one, which never reaches the network under
// jest; this puts Node's own fetch back once the setup files have run.
const { TestEnvironment } = require('jest-environment-node');

class RealNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = globalThis.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'setup') this.global.fetch = this.nodeFetch;
  }
}

module.exports = RealNetworkEnvironment;
