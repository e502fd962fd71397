// The screens' analytics calls. They record nothing: events that reach the analytics service
// are sent through the platform analytics client by the screens that need them.
type AnalyticsCall = (...args: readonly unknown[]) => void;

const ignore: AnalyticsCall = () => undefined;

export const analytics: Readonly<{
  setUserId: AnalyticsCall;
  setUserProps: AnalyticsCall;
  logEvent: AnalyticsCall;
  logAction: AnalyticsCall;
}> = {
  setUserId: ignore,
  setUserProps: ignore,
  logEvent: ignore,
  logAction: ignore,
};
