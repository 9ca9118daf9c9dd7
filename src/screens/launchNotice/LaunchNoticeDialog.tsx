// The notice dialog. It carries the sanitiser, so it is loaded when a notice is to be shown
// rather than with the first screen.
import DOMPurify from 'dompurify';
import { useEffect, useMemo } from 'preact/hooks';
import type { LaunchNotice } from '../../config/settingsRecords';
import { reportError } from '../../platform/errorReporting';
import { AlertDialog, type DialogAction } from '../../platform/dialog/AlertDialog';
import { urlLauncher } from '../../platform/urlLauncher';
import { decodeNoticeBody } from './noticeBody';
import './launchNoticeDialog.css';

export type NoticeAction = DialogAction;

/** Opens a tapped link outside the app, without asking first whether it can be opened. */
export function openNoticeLink(url: string | undefined | null): void {
  if (!url) return;
  // Failures are left to the app-wide handling; the dialog stays open either way.
  void urlLauncher().launch(url);
}

type DecodedBody = { ok: true; html: string } | { ok: false; error: unknown };

function decodeAndSanitise(body: string): DecodedBody {
  try {
    return { ok: true, html: DOMPurify.sanitize(decodeNoticeBody(body)) };
  } catch (error) {
    return { ok: false, error };
  }
}

function onBodyClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a');
  if (!link) return;
  event.preventDefault();
  openNoticeLink(link.getAttribute('href'));
}

export function LaunchNoticeDialog({ notice, actions }: { notice: LaunchNotice; actions: readonly NoticeAction[] }) {
  const body = useMemo(() => decodeAndSanitise(notice.body), [notice.body]);
  useEffect(() => {
    // A broken body must not take the app down: the title and the actions still show.
    if (!body.ok) void reportError(body.error, { 'Launch notice body could not be decoded': String(body.error) });
  }, [body]);

  return (
    <AlertDialog title={notice.title} actions={actions} block="launch-notice">
      <div class="launch-notice__scroll">
        <div
          class="launch-notice__body"
          onClick={onBodyClick}
          dangerouslySetInnerHTML={{ __html: body.ok ? body.html : '' }}
        />
      </div>
    </AlertDialog>
  );
}

export function buildLaunchNoticeDialog(notice: LaunchNotice, actions: readonly NoticeAction[]) {
  return <LaunchNoticeDialog notice={notice} actions={actions} />;
}
