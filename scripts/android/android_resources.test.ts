import { describe, expect, it } from 'vitest';
import { androidStringValue, valuesResource } from './android_resources.mjs';

describe('a name as an Android string resource', () => {
  it.each([
    ['Lumivale', 'Lumivale'],
    ['@string/app_name', '\\@string/app_name'],
    ['?attr/colorPrimary', '\\?attr/colorPrimary'],
    ['Why? @home', 'Why\\? \\@home'],
    ["Tom's", "Tom\\'s"],
    ['Say "hi"', 'Say \\"hi\\"'],
    ['back\\slash \\n', 'back\\\\slash \\\\n'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb\rc', 'a\\nb\\nc'],
    ['Tom & Jerry <Gallery>', 'Tom &amp; Jerry &lt;Gallery&gt;'],
    ['نجوم', 'نجوم'],
  ])('%j is written %j', (name, written) => {
    expect(androidStringValue(name)).toBe(written);
  });
});

describe('a values file', () => {
  it('marks strings unformatted, so a name with percent signs is no format pattern', () => {
    expect(valuesResource({ app_name: '100% & 50%' }, 'string')).toContain('<string name="app_name" formatted="false">100% &amp; 50%</string>');
  });

  it('writes colours as they are', () => {
    expect(valuesResource({ colorPrimary: '#851F51' }, 'color')).toContain('<color name="colorPrimary">#851F51</color>');
  });
});
