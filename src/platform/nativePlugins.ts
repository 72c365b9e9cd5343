import { TurboModuleRegistry } from 'react-native';

import { logger } from '../logger';

// React Native links native modules itself; what is left of registering them is making
// sure each one is there, URL launcher first, then web view.
const nativePlugins = [
  { name: 'URL launcher', module: 'IntentAndroid' },
  { name: 'web view', module: 'RNCWebViewModule' },
] as const;

export function checkNativePlugins(): void {
  for (const plugin of nativePlugins) {
    try {
      TurboModuleRegistry.getEnforcing(plugin.module);
    } catch (error) {
      logger.debug(
        `Could not register the ${plugin.name} plugin: ${error}. The app may not function as expected.`,
      );
    }
  }
}
