import { cleanup } from '@testing-library/react-native/pure';

import { endUnansweredCalls } from '@/platform/http/fake';

// What a test leaves running ends with it. Listed before test/setup.ts in jest.config.js, so
// this hook runs before the one Testing Library adds: that one waits a turn of the event loop
// before it unmounts, and in that turn a card's animation frame or the tab bar's timer, still
// pending when the test ended, ran outside act(). Unmounting first ends them. A call the test
// left hanging then fails, which clears its time-out and the client's.
afterEach(async () => {
  await cleanup();
  endUnansweredCalls();
});
