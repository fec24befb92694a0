export interface AnalyticsActivation {
  apiKey: string;
  appVersion: string;
  options: Record<string, boolean>;
}

export interface Analytics {
  activate(activation: AnalyticsActivation): Promise<void>;
  reportEvent(name: string, attributes?: Record<string, string | number>): void;
}
