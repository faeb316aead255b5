/*
 * Sets up the browser build of five HTML pages into dist, and one port for the dev and preview
 * servers.
 */
import { defineConfig } from 'vite';
import { assetsPlugin } from './tools/build/assetsPlugin';
import { leaveOutPixiSets } from './tools/build/leaveOutPixiSets';

/**
 * With strictPort a taken port stops the server instead of moving it to the next free one.
 */
const port = Number(process.env.PORT ?? 8080);

export default defineConfig({
  publicDir: false,
  plugins: [leaveOutPixiSets(), assetsPlugin()],
  server: { port, strictPort: true },
  preview: { port, strictPort: true },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'js',
    chunkSizeWarningLimit: 1200,
    rollupOptions: { input: { main: 'index.html', sandbox: 'sandbox.html', board: 'dev/board.html', host: 'dev/host.html', wechat: 'dev/wechat.html' } },
  },
});
