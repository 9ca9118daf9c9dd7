import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, fetchSameOriginText, isAppShell } from './assetBundle';
import { ERROR_CONNECT, ERROR_FILE_NOT_FOUND, ERROR_UNSUPPORTED_SCHEME, probeDocument } from './documentProbe';
import { linkTarget, targetedFormUrl } from './documentHooks';

const ORIGIN = 'http://app.test';
const SHELL = '<html><head><script type="module" crossorigin src="/assets/index-abc.js"></script></head></html>';

function answering(status: number, body = '<html>doc</html>') {
  return vi.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
}

describe('reading a same-origin file', () => {
  it('fails for a missing file and for the app page a fallback server answers with', async () => {
    document.head.innerHTML = '<script type="module" src="/assets/index-abc.js"></script>';
    await expect(fetchSameOriginText(`${ORIGIN}/x.html`, { fetchFn: answering(404) })).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(fetchSameOriginText(`${ORIGIN}/x.html`, { fetchFn: answering(200, SHELL) })).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(fetchSameOriginText(`${ORIGIN}/x.html`, { fetchFn: answering(200) })).resolves.toBe('<html>doc</html>');
  });

  it('does not ask for HTML, so servers do not answer with their fallback page', async () => {
    const fetchFn = answering(200);
    await fetchSameOriginText(`${ORIGIN}/x.html`, { fetchFn });
    const init = (fetchFn as unknown as { mock: { calls: [string, RequestInit][] } }).mock.calls[0]![1];
    expect(new Headers(init.headers).get('accept')).not.toMatch(/html|\*\/\*/);
  });

  it('takes no entry script as no shell', () => {
    expect(isAppShell(SHELL, '')).toBe(false);
    expect(isAppShell('<html>doc</html>', '/assets/index-abc.js')).toBe(false);
    expect(isAppShell(SHELL, '/assets/index-abc.js')).toBe(true);
  });
});

describe('probeDocument', () => {
  it.each([
    ['VEXLANEV3://custompage_1', ERROR_UNSUPPORTED_SCHEME],
    ['intent://scan', ERROR_UNSUPPORTED_SCHEME],
    ['data:text/html,hi', ERROR_UNSUPPORTED_SCHEME],
  ])('cannot load %s', async (url, code) => {
    await expect(probeDocument(url, 'default', ORIGIN, answering(200))).resolves.toMatchObject({ ok: false, code });
  });

  it('reports a missing same-origin document as not found', async () => {
    await expect(probeDocument(`${ORIGIN}/gone.html`, 'default', ORIGIN, answering(404))).resolves.toMatchObject({
      ok: false,
      code: ERROR_FILE_NOT_FOUND,
    });
  });

  it('loads the blank page and reachable documents', async () => {
    await expect(probeDocument('about:blank', 'default', ORIGIN, answering(500))).resolves.toMatchObject({ ok: true });
    await expect(probeDocument(`${ORIGIN}/a.html`, 'default', ORIGIN, answering(200))).resolves.toMatchObject({ ok: true });
  });

  it('reports another origin that cannot be reached as a connection failure', async () => {
    const offline = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(probeDocument('https://example.com/', 'default', ORIGIN, offline)).resolves.toMatchObject({ ok: false, code: ERROR_CONNECT });
  });
});

describe('linkTarget', () => {
  const base = `${ORIGIN}/downloaded_assets/custompage_1/index.html`;
  it.each([
    ['vexlaneV3://custompage_2', 'vexlaneV3://custompage_2'],
    ['HTTP://EXAMPLE.COM/A', 'HTTP://EXAMPLE.COM/A'],
    ['  tel:+62811 ', 'tel:+62811'],
    ['b.html', `${ORIGIN}/downloaded_assets/custompage_1/b.html`],
    ['../x.html', `${ORIGIN}/downloaded_assets/x.html`],
    ['#top', `${base}#top`],
  ])('%s → %s', (raw, expected) => {
    expect(linkTarget(raw, base)).toBe(expected);
  });
});

describe('targetedFormUrl', () => {
  function form(html: string) {
    document.body.innerHTML = html;
    return { form: document.querySelector('form')!, button: document.querySelector('button') };
  }
  const here = new URL('/downloaded_assets/custompage_1/', location.href).href;

  it.each([
    ['no target stays in the document', '<form action="a.html"><input name="q" value="1"><button>go</button></form>', undefined],
    ['_self stays in the document', '<form action="a.html" target="_SELF"><button>go</button></form>', undefined],
    ['a dialog form closes its dialog', '<form method="dialog" target="_top"><button>go</button></form>', undefined],
    ['_top GET carries its fields', '<form action="a.html" target="_top"><input name="q" value="a b"><button>go</button></form>', `${here}a.html?q=a+b`],
    ['_blank POST loads its action', '<form action="b.html?x=1" method="post" target="_blank"><input name="q" value="1"><button>go</button></form>', `${here}b.html?x=1`],
    ['the submitter decides', '<form action="a.html"><button formtarget="_parent" formaction="c.html" name="b" value="2">go</button></form>', `${here}c.html?b=2`],
  ])('%s', (_name, html, expected) => {
    const base = document.createElement('base');
    base.href = here;
    const { form: f, button } = form(html);
    document.head.replaceChildren(base);
    expect(targetedFormUrl(f, button)).toBe(expected);
    document.head.replaceChildren();
  });
});
