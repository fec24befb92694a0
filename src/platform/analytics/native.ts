import AppMetrica from '@appmetrica/react-native-analytics';

import type { Analytics, AnalyticsActivation } from '.';

export class NativeAnalytics implements Analytics {
  async activate(activation: AnalyticsActivation): Promise<void> {
    AppMetrica.activate({
      apiKey: activation.apiKey,
      appVersion: activation.appVersion,
      ...activation.options,
    });
  }

  reportEvent(name: string, attributes?: Record<string, string | number>): void {
    AppMetrica.reportEvent(name, attributes);
  }
}
