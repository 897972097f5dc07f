// Stands in for zod's table of 64 locales (about 40 KB gzip) in the app bundle: every zod entry
// point re-exports it, the app never reads it, and Metro keeps whatever is imported. The app's
// messages are its own; zod's built-in ones stay English-free placeholders ("Invalid input").
module.exports = {};
