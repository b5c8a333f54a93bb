/** A static file server, for development and for the browser tests. */
import { context } from 'esbuild';

export interface Server {
  /** The addresses at which the folder is served, each ending in a slash. */
  urls: string[];
  close(): Promise<void>;
}

/** Without a port, the first free one from 8000 on is taken; with 0, any free one. */
export async function serve(folder: string, host = '127.0.0.1', port?: number): Promise<Server> {
  const server = await context({ logLevel: 'silent' });
  const listening = await server.serve({ servedir: folder, host, port });
  return {
    urls: listening.hosts.map((name) => `http://${name}:${listening.port}/`),
    close: () => server.dispose(),
  };
}
