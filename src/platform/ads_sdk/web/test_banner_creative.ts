import type { AdSize } from '../ads_sdk';

/** The test creative: a neutral, clearly labelled box of the banner's size. */
export function drawTestBannerCreative(size: AdSize): HTMLElement {
  const creative = document.createElement('div');
  creative.dataset.testid = 'test-banner-ad';
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', 'Test ad');
  Object.assign(creative.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '0 12px',
    background: '#f1f3f4',
    border: '1px solid #9aa0a6',
    color: '#3c4043',
    font: '500 13px/1.2 Roboto, Arial, sans-serif',
  });
  const label = document.createElement('span');
  label.textContent = 'Test ad';
  Object.assign(label.style, {
    padding: '2px 6px',
    borderRadius: '3px',
    background: '#5f6368',
    color: '#fff',
    fontSize: '11px',
    letterSpacing: '0.04em',
  });
  const caption = document.createElement('span');
  // Plain ASCII, as the platform's own test banners write their size: a character outside the
  // basic font part would fetch another part after the first screen, and a web font arriving
  // repaints every text of its family, the consent form's too, which the browser then counts as
  // content newly shown.
  caption.textContent = `${size.width}x${size.height} test banner`;
  creative.append(label, caption);
  return creative;
}
