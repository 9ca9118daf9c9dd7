import settings from 'virtual:app-settings';
import { LaunchNotice } from '../settingsRecords';

export const LAUNCH_NOTICE_TITLE = 'Launch notice';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The publisher's privacy statement: four paragraphs separated by blank lines, as text without
 * markup. The dialog renders it as HTML, so configuration values are escaped to stay text.
 */
export function launchNoticeText(developerName: string, developerWebsite: string): string {
  const name = escapeHtml(developerName);
  const site = escapeHtml(developerWebsite);
  return [
    `${name} built this app as a free app. This service is provided by ${name} at no cost and is intended for use as is.`,
    'This page is used to inform visitors regarding our policies with the collection, use and disclosure of personal information if anyone decides to use our service.',
    'If you choose to use our service, then you agree to the collection and use of information in relation to this policy. The personal information that we collect is used only for providing and improving the service. We will not share it with anyone except as described here.',
    `You can read the full privacy policy on the website of ${name}: ${site}. It explains in detail what information we collect, how we use it and why.`,
  ].join('\n\n');
}

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function encodeBase64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

let kept: LaunchNotice | undefined;

/** The notice shown once after installation; built on first use, then kept. */
export function launchNotice(): LaunchNotice {
  kept ??= new LaunchNotice(
    LAUNCH_NOTICE_TITLE,
    encodeBase64Utf8(launchNoticeText(settings.developerName, settings.developerWebsite)),
  );
  return kept;
}
