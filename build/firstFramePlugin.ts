import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin, ResolvedConfig, Rollup } from 'vite';
import { runnerImport } from 'vite';
import type { FirstFrame } from '../src/app/firstFrame.ts';
import { appSettingsPlugin } from './settingsPlugin.ts';

/** The splash's placeholder in index.html, drawn until the start screen is known. */
export const SPLASH_MARK = '<div class="splash-mark"></div>';

const escapeAttr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * index.html with the splash drawn as the start screen: its background colour and its cover picture
 * in the same box as the live page, so the first frame is content and the switch shifts nothing.
 */
export function drawSplash(html: string, frame: FirstFrame): string {
  if (!frame.coverImage) return html;
  // The entry only waits for the cover before it starts the app: the picture is fetched first.
  html = html.replace(/<script type="module"(?![^>]*fetchpriority)/, '<script type="module" fetchpriority="low"');
  const cover = `<img class="splash-cover" src="${escapeAttr(frame.coverImage)}" alt="" fetchpriority="high" draggable="false">`;
  return html.replace(SPLASH_MARK, cover);
}

/** Start-up's code, fetched with the document although the entry imports it only after the splash. */
const START_MODULES = ['src/main.ts'];

export interface Preloads {
  readonly scripts: string[];
  readonly styles: string[];
}

/** The output files of the given source modules with their static imports and styles, each once. */
export function modulePreloads(bundle: Rollup.OutputBundle, modules: readonly string[], base = '/'): Preloads {
  const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const dep = bundle[name];
      if (dep?.type === 'chunk') visit(dep);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${module}`));
    if (chunk) visit(chunk);
  }
  // The entry's own files are in the page already.
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  return {
    scripts: [...scripts].filter((f) => !entries.has(f)).map((f) => base + f),
    styles: [...styles].map((f) => base + f),
  };
}

/**
 * The tags that let the browser fetch the first frame's picture and start-up's code with the
 * document. No font: the start screen's first frame draws no visible text, and on a first run
 * whatever else the document asks for early only delays the cover and the launch notice.
 */
export function firstFrameTags(frame: FirstFrame, preloads: Preloads = { scripts: [], styles: [] }): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [
    {
      tag: 'style',
      // The splash takes the start screen's own background instead of the placeholder's.
      children: `.splash{background:${frame.background}}.splash-cover{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
      injectTo: 'head',
    },
  ];
  if (frame.coverImage) {
    tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: frame.coverImage, fetchpriority: 'high' }, injectTo: 'head' });
  }
  // Same CORS mode as the loader that later asks for them, so the preloaded responses are used.
  // At low priority: the splash needs none of them, and the picture goes first.
  const low = { crossorigin: '', fetchpriority: 'low' };
  for (const href of preloads.styles) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', href, ...low }, injectTo: 'head' });
  for (const href of preloads.scripts) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href, ...low }, injectTo: 'head' });
  return tags;
}

const NO_STYLE = '\0first-frame-no-style';

/**
 * Styles that the configuration's modules import are of no use to reading it, and compiling them a
 * second time would mix into the build's own record of its styles.
 */
function noStyles(): Plugin {
  return {
    name: 'first-frame-no-styles',
    enforce: 'pre',
    resolveId: (id) => (/\.css($|\?)/.test(id) ? NO_STYLE : undefined),
    load: (id) => (id === NO_STYLE ? 'export default ""' : undefined),
  };
}

/** Reads the start screen's first frame from the generated configuration, as the app builds it. */
async function loadFirstFrame(config: ResolvedConfig): Promise<FirstFrame | undefined> {
  const { module } = await runnerImport<{ startFirstFrame(): FirstFrame | undefined }>('/src/app/firstFrame.ts', {
    configFile: false,
    root: config.root,
    logLevel: 'error',
    plugins: [appSettingsPlugin(config.root), noStyles()],
    define: config.define,
  });
  return module.startFirstFrame();
}

export function firstFramePlugin(): Plugin {
  let config: ResolvedConfig;
  let frame: Promise<FirstFrame | undefined> | undefined;
  return {
    name: 'first-frame',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html: string, ctx: IndexHtmlTransformContext) {
        frame ??= loadFirstFrame(config);
        const first = await frame;
        if (!first) return html;
        const preloads = ctx.bundle ? modulePreloads(ctx.bundle, START_MODULES, config.base) : undefined;
        return { html: drawSplash(html, first), tags: firstFrameTags(first, preloads) };
      },
    },
  };
}
