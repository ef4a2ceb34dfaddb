/*
 * Stops the server tests' database cluster, then deletes its data directory; without a stored
 * cluster it does nothing.
 */
import { rm } from 'node:fs/promises';
import type { RunningPostgres } from '../server/db/embedded';

export default async function globalTeardown() {
  const held = (globalThis as { __ambruloCluster?: { cluster: RunningPostgres; dataDir: string } })
    .__ambruloCluster;
  if (!held) return;
  await held.cluster.stop();
  await rm(held.dataDir, { recursive: true, force: true });
}
