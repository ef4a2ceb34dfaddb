import { randomBytes } from 'node:crypto';
import net from 'node:net';
import postgres from 'postgres';

/** The migrated database that every test database is copied from. */
export const TEMPLATE_DATABASE = 'ambrulo_template';

export type TestDatabase = {
  /** Superuser connection, for fixtures and checks. */
  url: string;
  /** The same database as the diagnostic server's own role sees it. */
  diagnosticServerUrl: string;
  name: string;
  drop(): Promise<void>;
};

function clusterUrl(): string {
  const url = process.env.AMBRULO_TEST_PG_URL;
  if (!url) throw new Error('AMBRULO_TEST_PG_URL is not set: run the server tests through jest.');
  return url;
}

/** A fresh database with the shim and every migration applied, private to the caller. */
export async function createTestDatabase(): Promise<TestDatabase> {
  const base = clusterUrl();
  const name = `t_${randomBytes(6).toString('hex')}`;
  const admin = postgres(base, { max: 1, onnotice: () => {} });
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        await admin.unsafe(`create database ${name} template ${TEMPLATE_DATABASE}`);
        break;
      } catch (error) {
        // Two copies of the template at the same moment collide; wait and copy again.
        if (attempt > 50 || !String((error as Error).message).includes('being accessed')) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50 + Math.random() * 100));
      }
    }
  } finally {
    await admin.end();
  }
  const url = base.replace(/\/[^/]*$/, `/${name}`);
  const parsed = new URL(url);
  parsed.username = 'diagnostic_server';
  parsed.password = encodeURIComponent(process.env.AMBRULO_TEST_PG_PASSWORD ?? '');
  return {
    url,
    diagnosticServerUrl: parsed.toString(),
    name,
    drop: async () => {
      const sql = postgres(base, { max: 1, onnotice: () => {} });
      try {
        await sql.unsafe(`drop database if exists ${name} with (force)`);
      } finally {
        await sql.end();
      }
    },
  };
}

export type Relay = { port: number; cut(): Promise<void>; restore(): Promise<void>; close(): Promise<void> };

/**
 * A TCP relay on 127.0.0.1 to a database: `cut()` drops every connection and refuses new ones, as
 * a database that went away does; `restore()` takes them again on the same port.
 */
export async function databaseRelay(target: { host: string; port: number }): Promise<Relay> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(target.port, target.host);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('error', () => {});
      socket.on('close', () => {
        sockets.delete(socket);
        client.destroy();
        upstream.destroy();
      });
    }
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  const cut = () =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
  return {
    port,
    cut,
    restore: () => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve)),
    close: cut,
  };
}
