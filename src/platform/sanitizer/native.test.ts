/*
 * Runs the shared sanitiser contract against the htmlparser2 implementation used on phones.
 */
import { sanitizerContract } from './contract';
import { sanitizer } from './index.native';

describe('the phone sanitiser', () => sanitizerContract(sanitizer));
