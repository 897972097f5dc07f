// RNTL matchers (toBeOnTheScreen, toHaveTextContent, ...) are built in since v13.
import { resetFakes } from './resetFakes';

// Every test starts with fresh platform fakes, whether or not it renders.
beforeEach(() => {
  resetFakes();
});
