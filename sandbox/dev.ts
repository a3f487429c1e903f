import { createServer } from 'vite';
import { DEV_SANDBOX_PORT } from '../vite.config';

// One process for the development server and the sandbox behind its proxy: stopping it (Ctrl-C)
// stops both. The sandbox reads its port from the environment, as when started on its own.
process.env.SANDBOX_PORT = DEV_SANDBOX_PORT;
await import('./main');

const server = await createServer();
await server.listen();
server.printUrls();
