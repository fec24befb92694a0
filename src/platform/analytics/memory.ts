import type { Analytics, AnalyticsActivation } from '.';

/** Records what the app reported. */
export class MemoryAnalytics implements Analytics {
  activation: AnalyticsActivation | null = null;
  readonly events: { name: string; attributes?: Record<string, string | number> }[] = [];

  async activate(activation: AnalyticsActivation): Promise<void> {
    this.activation = activation;
  }

  reportEvent(name: string, attributes?: Record<string, string | number>): void {
    this.events.push({ name, attributes });
  }
}
