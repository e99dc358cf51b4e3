import { defineConfig } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, 'web');

export default defineConfig({
  root,
  publicDir: false,
  server: { host: '127.0.0.1', port: 5173, fs: { allow: [import.meta.dirname] } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    // Resource files stay files (never inlined), so each load is a request of its own.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // Components are looked up and wired by class name, so minified builds keep names.
      output: { keepNames: true },
      input: {
        index: resolve(root, 'index.html'),
        engineTest: resolve(root, 'engine-test.html'),
        artGallery: resolve(root, 'art-gallery.html'),
        bench: resolve(root, 'bench.html'),
        blankPixi: resolve(root, 'blank-pixi.html'),
      },
    },
  },
});
