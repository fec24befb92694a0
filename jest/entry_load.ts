/**
 * Runs index.ts afresh, as a phone does at launch, telling `record` of each root registration as
 * `first view <name>`. Expo registers a stand-in under the same name as it loads, so the first view's
 * registration is the last one.
 */
export function loadEntry(record: (call: string) => void): void {
  jest.isolateModules(() => {
    // The React Native the entry registers its first view with.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = AppRegistry.registerComponent;
    AppRegistry.registerComponent = (key, component, section) => {
      record(`first view ${key}`);
      return register(key, component, section);
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../index');
    AppRegistry.registerComponent = register;
  });
}
