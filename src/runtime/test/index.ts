// Shared test helpers of the runtime services; tests of any folder import them as `@/runtime/test`.
export { createFakeLdClient, installFakeLdClient, type FakeLdClient } from './fakeLdClient';
export { spyOnLogger, type LogSpy } from './logSpy';
export { installEventSource } from './eventSource';
export { installFakeAmplitude, installFakeBraze, installFakeMParticle, uninstallFakes, type FakeMParticle } from '../analytics/test/fakes';
