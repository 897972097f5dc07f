// RNTL matchers (toBeOnTheScreen, toHaveTextContent, ...) are built in since v13.
export {};
