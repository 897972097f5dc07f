// The contract's one home is the app's src/services/ (Metro does not look into functions/), and
// `firebase deploy` uploads only functions/: so every build, type check, test and lint run copies it
// into src/contract/ (ignored by git), and the build compiles it into lib/ with the rest.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = path.join(__dirname, '../../src/services/functionsContract.ts');
const TARGET = path.join(__dirname, '../src/contract/functionsContract.ts');
const HEADER =
  '// Copied from src/services/functionsContract.ts by scripts/copyContract.cjs: edit that file.\n';

function copyContract() {
  if (!fs.existsSync(SOURCE)) {
    // A copy of functions/ on its own (the deployed upload) keeps the contract it was built with.
    if (fs.existsSync(TARGET)) return;
    throw new Error(`The functions contract is missing: ${SOURCE}`);
  }
  const text = HEADER + fs.readFileSync(SOURCE, 'utf8');
  if (fs.existsSync(TARGET) && fs.readFileSync(TARGET, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.writeFileSync(TARGET, text);
}

module.exports = { copyContract };
if (require.main === module) copyContract();
