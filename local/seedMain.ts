/*
 * Seeds from the command line, exiting 0 on success and 1 on failure.
 */
import { seedDemoData } from './seedDemoData';

seedDemoData(process.argv.slice(2)).then(
  () => process.exit(0),
  (e: unknown) => {
    console.error('Error seeding demo data:', e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
