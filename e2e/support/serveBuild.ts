// Serves a production build on a free local port, with the headers `vite preview` sends.
import { preview } from 'vite';

export async function serveBuild(outDir: string) {
  const server = await preview({
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
