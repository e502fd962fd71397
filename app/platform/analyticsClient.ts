// Client of the outside analytics service: a project token, named events with properties and the
// user's identity. Events are kept on the device; they are sent only when the build names an
// analytics address, and a failed send is dropped (analytics never disturbs the app).
import { analyticsSettings } from '../config/appSettings';
import { logFailure } from './log';

export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | null>>;

export interface AnalyticsEvent {
  event: string;
  properties: AnalyticsProperties;
  distinctId: string | undefined;
  time: number;
}

/** How many recent events stay on the device. */
const KEPT_EVENTS = 200;

class AnalyticsClient {
  private token: string | undefined;
  private distinctId: string | undefined;
  private events: AnalyticsEvent[] = [];

  constructor(private readonly endpoint: string) {}

  init(projectToken: string): void {
    this.token = projectToken;
  }

  identify(distinctId: string): void {
    this.distinctId = distinctId;
  }

  reset(): void {
    this.distinctId = undefined;
  }

  track(event: string, properties: AnalyticsProperties = {}): void {
    const entry: AnalyticsEvent = {
      event,
      properties,
      distinctId: this.distinctId,
      time: Date.now(),
    };
    this.events = [...this.events.slice(-(KEPT_EVENTS - 1)), entry];
    if (this.endpoint !== '' && this.token !== undefined) void this.send(entry, this.token);
  }

  /** Events recorded on this device, oldest first. */
  recorded(): readonly AnalyticsEvent[] {
    return this.events;
  }

  private async send(entry: AnalyticsEvent, token: string): Promise<void> {
    // The HTTP layer comes with the first screen that needs it, not with the first bundle.
    const { request } = await import('./http');
    const outcome = await request({
      method: 'POST',
      url: this.endpoint,
      headers: { 'Content-Type': 'application/json' },
      body: { token, ...entry },
    });
    if (outcome.kind !== 'ok') logFailure('analytics', outcome.reason);
  }
}

export const analyticsClient = new AnalyticsClient(analyticsSettings.endpoint);
