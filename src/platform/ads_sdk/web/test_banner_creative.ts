import type { TestAdsTexts } from '../../localizations/framework_texts';
import type { AdSize } from '../ads_sdk';

/** The test creative: a neutral box of the banner's size, labelled a test ad in the app's language. */
export function drawTestBannerCreative(size: AdSize, texts: TestAdsTexts): HTMLElement {
  const creative = document.createElement('div');
  creative.dataset.testid = 'test-banner-ad';
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', texts.testAd);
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
  label.textContent = texts.testAd;
  Object.assign(label.style, {
    padding: '2px 6px',
    borderRadius: '3px',
    background: '#5f6368',
    color: '#fff',
    fontSize: '11px',
    letterSpacing: '0.04em',
  });
  const caption = document.createElement('span');
  // The size in plain ASCII, as the platform's own test banners write it: with the English words a
  // character outside the basic font part would fetch another part after the first screen, and a
  // web font arriving repaints every text of its family, the consent form's too, which the browser
  // then counts as content newly shown. Other scripts are drawn in the system's fonts.
  caption.textContent = texts.testBanner.replace('{size}', () => `${size.width}x${size.height}`);
  creative.append(label, caption);
  return creative;
}
