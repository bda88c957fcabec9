import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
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
 * `virtual:screen-paths`: the path of every screen under src/tp/ ("tp/index/job", ...), the same
 * screens as the table of src/core/screen-table.ts. The app's first script asks whether a path has
 * a screen without carrying that table, which names every screen's chunk and the files it needs.
 */
function screenPaths(): Plugin {
  const id = 'virtual:screen-paths';
  const resolved = `\0${id}`;
  const src = fileURLToPath(new URL('./src/', import.meta.url));
  return {
    name: 'screen-paths',
    resolveId: (source) => (source === id ? resolved : null),
    // A screen added or removed while the dev server runs changes the list.
    configureServer(server) {
      const changed = (file: string) => {
        const list = server.moduleGraph.getModuleById(resolved);
        if (list && file.startsWith(`${src}tp`) && file.endsWith('.vue')) void server.reloadModule(list);
      };
      server.watcher.on('add', changed).on('unlink', changed);
    },
    load(loaded) {
      if (loaded !== resolved) return null;
      const paths = readdirSync(`${src}tp`, { recursive: true, encoding: 'utf8' })
        .map((file) => `tp/${file.split('\\').join('/')}`)
        .filter((path) => path.endsWith('.vue'))
        .map((path) => path.slice(0, -'.vue'.length))
        .sort();
      return `export default ${JSON.stringify(paths)};`;
    },
  };
}

/**
 * The page draws the launch screen itself, so the app's scripts must not hold its first frame: the
 * bar shows before any script runs. They are fetched while the page is parsed (module preloads in
 * the head fetch and compile them without running them, which holds no paint) and imported from
 * the end of the page, so they run as soon as they are there and the main thread is free, which
 * is most often just after that first frame. Code that is there before the frame waits for it
 * (`window.__firstFrame`, set by the frame's first animation callback; see src/main.ts). The app
 * then builds its screen off the page and puts it over the drawn one (src/shell.ts).
 */
function scriptsAfterFirstPaint(): Plugin {
  return {
    name: 'scripts-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const srcs: string[] = [];
        html = html.replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g, (_m, src: string) => (srcs.push(src), ''));
        if (!srcs.length) return html;
        const preloads = srcs.map((src) => `<link rel="modulepreload" crossorigin href="${src}">`).join('\n    ');
        const load = `(function () {
        window.__firstFrame = false;
        requestAnimationFrame(function () { window.__firstFrame = true; });
        ${srcs.map((src) => `import(${JSON.stringify(src)});`).join(' ')}
      })();`;
        return html.replace('</head>', `  ${preloads}\n  </head>`).replace('</body>', `  <script>\n      ${load}\n    </script>\n  </body>`);
      },
    },
  };
}

/**
 * Marks the app's first script for eager compilation (Chromium's compile hints): the engine then
 * compiles every function of it on a background thread while the module streams in during the
 * first paint, rather than each on the main thread at its first call, as the launch screen mounts.
 * Later chunks keep lazy compilation: most of their functions run only on a tap, if ever.
 */
function compileFirstScriptEagerly(): Plugin {
  return {
    name: 'compile-first-script-eagerly',
    apply: 'build',
    enforce: 'post',
    // The comment counts only as the file's first line: it goes in once minification (which would
    // drop it) and Vite's own additions at the top of the chunk are done.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  // The app's components and Vant's are written with setup functions only: without the Options
  // API, Vue's own code in the app's first script is smaller.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [
    slimVantIcons(),
    screenPaths(),
    scriptsAfterFirstPaint(),
    compileFirstScriptEagerly(),
    vue(),
    // Vant components are imported one by one, so the bundle keeps only what is drawn.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  build: {
    target: 'es2020',
    manifest: true,
    // No script stands in for module preloads where a browser lacks them: there the page's own
    // preloads are skipped and its script fetches the code once added, and the loader of later
    // chunks falls back to plain preloads by itself.
    modulePreload: { polyfill: false },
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
