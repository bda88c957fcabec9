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

/**
 * The page draws the launch screen itself, so the app's scripts are fetched once that first frame
 * is on screen (its paint entry is out) rather than beside it: the bar shows before any script
 * arrives. A page in the background paints no frames, so there they are fetched at once; a browser
 * without paint entries fetches them after its first frame.
 */
function scriptsAfterFirstPaint(): Plugin {
  return {
    name: 'scripts-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const srcs: string[] = [];
        const preloads: string[] = [];
        html = html
          .replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g, (_m, src: string) => (srcs.push(src), ''))
          .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_m, href: string) => (preloads.push(href), ''));
        if (!srcs.length) return html;
        const load = `(function () {
        function add(tag, attrs) { var el = document.createElement(tag); el.crossOrigin = ''; for (var k in attrs) el[k] = attrs[k]; document.head.appendChild(el); }
        function load() { ${preloads.map((href) => `add('link', { rel: 'modulepreload', href: ${JSON.stringify(href)} }); `).join('')}${srcs.map((src) => `add('script', { type: 'module', src: ${JSON.stringify(src)} });`).join(' ')} }
        var done = false;
        function once() { if (!done) { done = true; load(); } }
        if (document.visibilityState === 'hidden') once();
        else if ((PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0) new PerformanceObserver(once).observe({ type: 'paint', buffered: true });
        else requestAnimationFrame(function () { setTimeout(once, 0); });
      })();`;
        return html.replace('</body>', `  <script>\n      ${load}\n    </script>\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    slimVantIcons(),
    scriptsAfterFirstPaint(),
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
    // Screen tests boot the whole app; on a machine busy with other work the first test of a
    // file can pass vitest's 5 s default without anything being wrong.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // Vant's modules import their stylesheets, so they go through Vite too.
    server: { deps: { inline: ['vant'] } },
  },
});
