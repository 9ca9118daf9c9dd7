/*
 * Checks the back decision against a real ViewHistory: each table row loads a list of addresses,
 * asks once, and compares both the answer and the address left current. An answer of true must
 * leave the history where it was, while false must have moved it. Two further cases use hand-made
 * stores for a missing controller and a missing URL.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrowserViewController } from '../../platform/browserView';
import { ViewHistory } from '../../platform/browserView/viewHistory';
import { handleWebPageBack } from './webPageBack';

const DOC = 'http://app.test/downloaded_assets/custompage_1/index.html';
const SUB = 'http://app.test/downloaded_assets/custompage_1/b.html';
const FAILED = 'http://app.test/downloaded_assets/custompage_1/gone.html';
const ERROR = 'http://app.test/assets/webview_error.html';

/** A controller over a plain history list, as the browser view keeps it. */
function controllerOver(...urls: string[]) {
  const history = new ViewHistory();
  for (const u of urls) history.push(u);
  const controller = {
    currentUrl: () => history.current,
    canGoBackOrForward: (steps: number) => history.canGo(steps),
    goBackOrForward: vi.fn(async (steps: number) => void history.go(steps)),
  } as unknown as BrowserViewController;
  return { controller, history };
}

describe('handleWebPageBack', () => {
  it('lets the page go before the view has reported its creation', async () => {
    await expect(handleWebPageBack({ controller: undefined })).resolves.toBe(true);
  });

  // With [DOC, FAILED, ERROR] the error page asks for -2, which lands on DOC and answers false.
  // With [FAILED, ERROR] nothing lies two steps back, so the page may pop and ERROR stays current.
  it.each([
    ['first document', [DOC], true, DOC],
    ['deeper history', [DOC, SUB], false, DOC],
    ['error page with the failed document and one more behind', [DOC, FAILED, ERROR], false, DOC],
    ['error page with only the failed document behind', [FAILED, ERROR], true, ERROR],
    ['error page as the first document', [ERROR], true, ERROR],
  ])('%s', async (_name, urls, mayPop, currentAfter) => {
    const { controller, history } = controllerOver(...urls);
    await expect(handleWebPageBack({ controller })).resolves.toBe(mayPop);
    // The handler does not await the step, but the fake moves the history synchronously when
    // called, so the result shows here.
    expect(history.current).toBe(currentAfter);
  });

  it('treats a view without a current URL as an ordinary document', async () => {
    const controller = {
      currentUrl: () => undefined,
      canGoBackOrForward: vi.fn(() => false),
      goBackOrForward: vi.fn(),
    } as unknown as BrowserViewController;
    await expect(handleWebPageBack({ controller })).resolves.toBe(true);
    // An undefined URL must not count as the error page, which would have asked for -2.
    expect(controller.canGoBackOrForward).toHaveBeenCalledWith(-1);
  });
});
