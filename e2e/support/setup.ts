/*
 * Sets Jest's test timeout to the limit that the browser helpers export.
 */
import { browserTestTimeoutMs } from './browser';

jest.setTimeout(browserTestTimeoutMs);
