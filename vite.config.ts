import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import type { Plugin } from 'vite';

/**
 * Vant's icon stylesheet embeds its whole glyph font (and names an outside font host).
 * The app draws its own icons, so only the icon box itself is kept.
 */
function slimVantIcons(): Plugin {
  return {
    name: 'slim-vant-icons',
    enforce: 'pre',
    load(id) {
      if (/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) {
        return '.van-icon{position:relative;display:inline-block;font-size:inherit;line-height:1}.van-icon:before{display:inline-block}.van-icon__image{display:block;width:1em;height:1em;object-fit:contain}';
      }
      return null;
    },
  };
}

export default defineConfig({
  plugins: [
    slimVantIcons(),
    vue(),
    // Vant components are imported one by one, so the bundle keeps only what is drawn.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 200,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // Vant's modules import their stylesheets, so they go through Vite too.
    server: { deps: { inline: ['vant'] } },
  },
});
