/*
 * Runs the shared contract on the implementation that './index' resolves to under Jest.
 */
import { sanitizerContract } from './contract';
import { sanitizer } from './index';

describe('the sanitiser', () => sanitizerContract(sanitizer));
