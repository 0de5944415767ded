import type { UrlLauncher } from './url_launcher';
import { developerLog } from '../log/developer_log';

// Schemes that would run or read something in this app's own context instead of leaving it.
const refusedSchemes = new Set(['javascript', 'data', 'vbscript', 'blob', 'file', 'about']);

function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? null;
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

/** The browser: any absolute address with an outside scheme opens in a new tab without an opener. */
export function createWebUrlLauncher(open: WindowOpen = (u, t, f) => window.open(u, t, f)): UrlLauncher {
  const canOpen = (url: string): boolean => {
    const scheme = schemeOf(url);
    return scheme !== null && !refusedSchemes.has(scheme);
  };
  return {
    canOpenUrl: async (url) => canOpen(url),
    // With "noopener" window.open always answers null, so handing over is all that can be known.
    async openUrl(url) {
      if (!canOpen(url)) return false;
      try {
        open(url, '_blank', 'noopener,noreferrer');
        return true;
      } catch (error) {
        developerLog(`openUrl failed: ${url}`, { name: 'url_launcher', error });
        return false;
      }
    },
  };
}
