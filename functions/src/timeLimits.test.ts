import { clientTimeoutMs, FUNCTION_TIME_LIMIT_SECONDS } from './contract/functionsContract';

// The app's time-outs are the contract's limits plus 10 s; the functions must be deployed with
// those very limits, whichever AI provider is configured.
describe.each(['openai', 'offline'])('with the %s provider', (provider) => {
  let exported: Record<string, { __endpoint?: { timeoutSeconds?: unknown } }>;
  beforeAll(() => {
    jest.resetModules();
    process.env.AI_PROVIDER = provider;
    exported = jest.requireActual('./index');
  });
  afterAll(() => {
    delete process.env.AI_PROVIDER;
  });

  test.each(Object.entries(FUNCTION_TIME_LIMIT_SECONDS))(
    '%s runs at most as long as the contract says, 10 s less than the app waits',
    (name, limit) => {
      // A function without a limit of its own gets the platform's 60 s.
      const set = exported[name].__endpoint?.timeoutSeconds;
      const deployed = typeof set === 'number' ? set : 60;
      expect(deployed).toBeLessThanOrEqual(limit);
      if (provider === 'openai') expect(deployed).toBe(limit);
      expect(clientTimeoutMs(name as keyof typeof FUNCTION_TIME_LIMIT_SECONDS)).toBe(
        (limit + 10) * 1000,
      );
    },
  );
});
