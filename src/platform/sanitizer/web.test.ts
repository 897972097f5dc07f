/**
 * @jest-environment jsdom
 */
import { sanitizerContract } from './contract';
import { sanitizer } from './index';

// Needs jsdom because the web sanitiser uses the browser's DOMParser and Node.
describe('the web sanitiser', () => sanitizerContract(sanitizer));
