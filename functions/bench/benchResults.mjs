import { readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';

/** The machine a figure was measured on; the load average says how busy the shared CPU was. */
export const machine = () => ({
  node: process.version,
  cpus: os.cpus().length,
  model: os.cpus()[0]?.model,
  loadAverage: os.loadavg(),
});

/** Writes one benchmark's part of a results file, keeping the parts the others wrote. */
export async function writeResultsPart(file, key, value) {
  const previous = await readFile(file, 'utf8')
    .then(JSON.parse)
    .catch(() => ({}));
  const { throughput, soak } = { ...previous, [key]: value };
  await writeFile(file, `${JSON.stringify({ throughput, soak }, null, 2)}\n`);
}
