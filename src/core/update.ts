// The start-up update check: compares the version the site offers for this OS with the
// installed one and asks whether to update. It shows nothing unless an update is offered.
import { rt } from '../runtime';
import type { Folder } from '../runtime/documents/definitions';
import { appUrl } from './addresses';
import { text } from './fields';
import { REQUEST_TIMEOUT_MS } from './request';

/** The update description, fetched with a plain GET. */
export const UPDATE_URL = `${appUrl}?m=version`;
const FOLDER = 'update';
const FILE = 'update.json';
/** Time after a "暂不更新" during which no check runs. */
const CHECK_INTERVAL_MS = 0;

interface OfferedUpdate {
  version?: unknown;
  title?: unknown;
  note?: unknown;
  url?: unknown;
}

/** The runtime's streaming mode, told by its user agent, runs no check. */
export function streaming(): boolean {
  return /StreamApp/i.test(rt().device.userAgent());
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}


/**
 * True when the offered version counts as newer than the installed one. A part wins by
 * its leading number or by being longer in characters, so 1.08 is newer than 1.9; a
 * version with more parts that begins with the whole installed text is newer too.
 */
export function compareVersion(installed: string | null | undefined, offered: string | null | undefined): boolean {
  if (!installed || !offered) return false;
  const mine = installed.split('.').slice(0, 4);
  const theirs = offered.split('.').slice(0, 4);
  for (let i = 0; i < Math.min(mine.length, theirs.length); i++) {
    const o = parseInt(theirs[i], 10);
    const n = parseInt(mine[i], 10);
    if (o > n || theirs[i].length > mine[i].length) return true;
    if (o < n) return false;
  }
  return theirs.length > mine.length && offered.startsWith(installed);
}

/** Asks about the update the description offers for this OS, when it is newer. */
export async function checkUpdateData(description: unknown): Promise<void> {
  const { device, dialogs, storage } = rt();
  if (!description || typeof description !== 'object') return;
  const entry = (description as Record<string, OfferedUpdate | undefined>)[device.os.name];
  if (!entry || typeof entry !== 'object') return;
  if (!compareVersion(device.versionName(), text(entry.version))) return;
  const answer = await dialogs.confirm(text(entry.note), text(entry.title), ['立即更新', '暂不更新']);
  if (answer === 0) {
    // Only a web address is handed to the system; anything else could start another app.
    const url = text(entry.url);
    if (/^https?:\/\//i.test(url)) device.openURL(url);
  } else if (answer === 1) {
    storage.set('updateCheck', String(Date.now()));
  }
}

/** Fetches the description, caches it for the next start and checks it. */
export async function getUpdateData(folder: Folder): Promise<void> {
  let text: string;
  try {
    text = await rt().http.get(UPDATE_URL, { timeoutMs: REQUEST_TIMEOUT_MS });
  } catch {
    return;
  }
  // a description that cannot be cached asks nothing this time
  await folder.write(FILE, text);
  const description = parse(text);
  if (description !== undefined) await checkUpdateData(description);
}

/** Uses the cached description when there is one (and consumes it), else fetches a fresh one. */
export async function checkUpdate(folder: Folder): Promise<void> {
  const { storage } = rt();
  const postponed = storage.get('updateCheck');
  if (postponed !== null) {
    if (Date.now() - Number(postponed) < CHECK_INTERVAL_MS) return;
    storage.remove('updateCheck');
  }
  if (!(await folder.exists(FILE).catch(() => false))) {
    await getUpdateData(folder);
    return;
  }
  let text: string;
  try {
    text = await folder.readText(FILE);
  } finally {
    await folder.remove(FILE).catch(() => undefined);
  }
  const description = parse(text);
  if (description !== undefined) await checkUpdateData(description);
}

/** Runs the check once; every failure ends it without a message. */
export async function initUpdate(): Promise<void> {
  if (streaming()) return;
  try {
    await checkUpdate(await rt().documents.folder(FOLDER));
  } catch {
    // the folder, the file or the network failed: no question this time
  }
}
