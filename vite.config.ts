import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { join } from 'node:path';
import { contentPackage } from './tools/contentPlugin.ts';
import { readSettings } from './tools/settings.ts';
import { projectRoot, distDir } from './tools/paths.ts';

const settings = readSettings();

// The shell: content/index.html is the entry; its script lives in shell/.
export default defineConfig({
  root: join(projectRoot, 'content'),
  base: './',
  publicDir: false,
  plugins: [
    preact(),
    contentPackage(),
    {
      name: 'krv-shell-settings',
      transformIndexHtml(html) {
        const connect = ["'self'", settings.contentServer].filter(Boolean).join(' ');
        return html.replace(/__CONNECT_SRC__/g, connect);
      },
    },
  ],
  resolve: {
    alias: { '/shell/': join(projectRoot, 'shell') + '/' },
  },
  define: {
    __CONTENT_SERVER__: JSON.stringify(settings.contentServer),
  },
  server: { fs: { allow: [projectRoot] } },
  build: {
    outDir: distDir,
    emptyOutDir: true,
    target: 'es2019',
    assetsDir: 'assets',
    chunkSizeWarningLimit: 600,
  },
});
