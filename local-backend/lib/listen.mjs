// @ts-check
/** Listening on a port, with a plain message when the port is taken. */
import net from 'node:net';

/** The port another process already listens on. */
export class PortInUseError extends Error {
  /**
   * @param {number} port
   * @param {string} host
   */
  constructor(port, host) {
    super(`Port ${port} on ${host} is already in use by another process.`);
    this.name = 'PortInUseError';
    this.code = 'EADDRINUSE';
    this.port = port;
    this.host = host;
  }
}

/**
 * Starts listening; a taken port rejects with a PortInUseError, other failures as they are.
 * @param {import('node:net').Server} server
 * @param {number} port
 * @param {string} [host] all interfaces when left out
 */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    /** @param {NodeJS.ErrnoException} error */
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port, host ?? 'localhost') : error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(undefined);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    if (host) server.listen(port, host);
    else server.listen(port);
  });
}

/**
 * Whether the port can be listened on now (used before handing a port to another program).
 * @param {number} port
 * @param {string} [host] all interfaces when left out
 */
export async function assertPortFree(port, host) {
  const probe = net.createServer();
  try {
    await listen(probe, port, host);
  } finally {
    if (probe.listening) await new Promise((resolve) => probe.close(() => resolve(undefined)));
  }
}

/**
 * For command-line entries: a taken port ends the process with the port and how to pick
 * another; anything else is thrown on.
 * @param {unknown} error
 * @param {string} hint how to choose another port, e.g. "PORT=8090 npm start"
 * @returns {never}
 */
export function exitIfPortInUse(error, hint) {
  if (error instanceof PortInUseError) {
    console.error(`\n${error.message}\nStop that process, or pick another port: ${hint}\n`);
    process.exit(1);
  }
  throw error;
}
