/*
 * Imports run in source order, so loadSharedChunkFirst is evaluated before the start module.
 */
import '@/app/loadSharedChunkFirst';
import { start } from '@/app/start';

start();
