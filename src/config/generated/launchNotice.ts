import settings from 'virtual:app-settings';
import { LaunchNotice } from '../settingsRecords';

export const LAUNCH_NOTICE_TITLE = 'Launch notice';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The publisher's privacy statement, four paragraphs separated by blank lines. It is HTML because
 * the dialog renders its body as HTML: plain text would lose its paragraph breaks there.
 */
export function launchNoticeHtml(developerName: string, developerWebsite: string): string {
  const name = escapeHtml(developerName);
  const site = escapeHtml(developerWebsite);
  const paragraphs = [
    `${name} built this app as a free app. This service is provided by ${name} at no cost and is intended for use as is.`,
    'This page is used to inform visitors regarding our policies with the collection, use and disclosure of personal information if anyone decides to use our service.',
    'If you choose to use our service, then you agree to the collection and use of information in relation to this policy. The personal information that we collect is used only for providing and improving the service.',
    `We will not use or share your information except as described in our privacy policy. It can be read on the website of ${name}: <a href="${site}">${site}</a>`,
  ];
  return paragraphs.map((p) => `<p>${p}</p>`).join('\n\n');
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
    encodeBase64Utf8(launchNoticeHtml(settings.developerName, settings.developerWebsite)),
  );
  return kept;
}
