// Stands in for re2js (about 37 KB gzip) in the app bundle. Firestore uses it only to evaluate
// the regular expressions of pipeline queries on the device, which the app never runs; if one
// ever did, Firestore catches this error and logs it as an invalid pattern.
const RE2JS = {
  compile() {
    throw new Error('re2js is not bundled: pipeline regular expressions are not supported');
  },
};

module.exports = { RE2JS };
