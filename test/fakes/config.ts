import { parseConfig } from '@/platform/config/schema';

// Local-stack defaults; component tests never reach a network.
export const config = parseConfig({});
